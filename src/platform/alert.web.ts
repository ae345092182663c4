import type { ShowAlert } from './alert.types';

/** The browser's own dialogs: a confirmation when there is a choice, a plain alert otherwise. */
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (cancel && accept) {
    (window.confirm(text) ? accept : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (accept ?? cancel)?.onPress?.();
};
