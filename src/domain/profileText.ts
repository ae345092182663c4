const ROLE_NAMES: Record<string, string> = {
  TOPLANE: 'Topo',
  JUNGLE: 'Caçador',
  MIDLANE: 'Meio',
  ADCARRY: 'Atirador',
  SUPPORT: 'Suporte',
};

/** A role code's name; unknown codes show as sent. */
export function translateRoleToPortuguese(roleCode: string): string {
  // Rosters mix the cases of their codes ("support" beside "SUPPORT").
  const code = roleCode.toUpperCase();
  return Object.prototype.hasOwnProperty.call(ROLE_NAMES, code) ? ROLE_NAMES[code] : roleCode;
}

/** Biographies come as HTML or as plain text; plain text becomes one paragraph. */
export function textToParagraph(text: string): string {
  return text.startsWith('<p>') ? text : `<p>${text}</p>`;
}

/** A font size that fits a player's name in the profile header. */
export function getSizeToFit(name: string): number {
  const length = Array.from(name).length;
  if (length <= 5) return 45;
  return length <= 7 ? 35 : 30;
}

/** Lone surrogates cannot be encoded; they stand for the replacement character instead. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index] + text[index + 1];
      index += 1;
    } else {
      result += isHigh || isLow ? '\ufffd' : text[index];
    }
  }
  return result;
}

/** The image proxy decodes its address once, so player photos are encoded twice. */
export function encodeURITwice(url: string): string {
  return encodeURI(encodeURI(wellFormed(url)));
}
