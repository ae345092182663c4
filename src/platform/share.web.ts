import type { ShareSheet } from './share.types';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export const share: ShareSheet = async (content) => {
  const text = [content.message, content.url].filter(Boolean).join(' ');
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      // The browser does not say which app received the content.
      return { action: 'sharedAction', activityType: null };
    } catch {
      return { action: 'dismissedAction' };
    }
  }
  if (navigator.clipboard) {
    await navigator.clipboard.writeText(text);
    window.alert('Link copiado para a área de transferência.');
  }
  return { action: 'dismissedAction' };
};
