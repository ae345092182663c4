import type { ShareResult, ShareSheet } from './share.types';

/** The clipboard's own call, else the older copy command, which asks for no permission. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export const share: ShareSheet = async (content): Promise<ShareResult> => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      // The browser does not say which app received the content.
      return { action: 'sharedAction', activityType: null };
    } catch {
      return { action: 'dismissedAction' };
    }
  }
  const text = [content.message, content.url].filter(Boolean).join(' ');
  return { action: (await copyText(text)) ? 'copied' : 'copyFailed' };
};
