import { t } from '@/i18n';
import { share } from '@/platform/share';
import type { ShareContent, ShareResult } from '@/platform/share.types';

import { showNotice } from './notice';

/**
 * A titled address as the platform's sheet takes it, the address once: iOS takes it apart from
 * the title, Android and the web in the message.
 */
export function titledLink(title: string, url: string, ios: boolean): ShareContent {
  if (ios) return { title, url };
  return { message: url === '' ? title : `${title} ${url}` };
}

/** Opens the share sheet; where the text went to the clipboard instead, says so. */
export const shareWithNotice = (content: ShareContent): Promise<ShareResult> =>
  share(content).then((result) => {
    if (result.action === 'copied') showNotice(t('share.link-copied'));
    if (result.action === 'copyFailed') showNotice(t('share.copy-failed'));
    return result;
  });
