export type ShareContent = { title?: string; message?: string; url?: string };

export type ShareResult =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction' }
  /** Where there is no share sheet the text went to the clipboard, or could not. */
  | { action: 'copied' }
  | { action: 'copyFailed' };

export type ShareSheet = (content: ShareContent) => Promise<ShareResult>;
