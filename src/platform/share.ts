/*
 * Opens the system's share sheet and reduces its result to the two outcomes of ShareResult.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const share: ShareSheet = async (content) => {
  // React Native wants a message or a url, so content without a url gets at least an empty
  // message.
  const result = await Share.share(
    content.url !== undefined
      ? { title: content.title, message: content.message, url: content.url }
      : { title: content.title, message: content.message ?? '' },
  );
  return result.action === Share.sharedAction
    ? { action: 'sharedAction', activityType: result.activityType ?? null }
    : { action: 'dismissedAction' };
};
