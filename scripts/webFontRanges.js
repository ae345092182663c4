// The characters the web fonts keep: Latin with the Portuguese accents (Basic Latin and Latin-1,
// which also hold "ª", "º", "·" and "×"), and the typographic dashes, quotes, bullet and
// ellipsis. A character outside them is drawn in the fallback face.
const WEB_FONT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

const hex = (code) => code.toString(16).toUpperCase();

/** The ranges as CSS writes them in a face's `unicode-range`. */
const unicodeRange = () =>
  WEB_FONT_RANGES.map(([from, to]) =>
    from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
  ).join(',');

/** Every character of the ranges, as one string. */
const webFontText = () =>
  WEB_FONT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

module.exports = { WEB_FONT_RANGES, unicodeRange, webFontText };
