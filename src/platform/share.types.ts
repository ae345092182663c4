/**
 * Describes what a share sheet takes and answers; a dismissed sheet is a result, not an error.
 */
export type ShareContent = { title?: string; message?: string; url?: string };

export type ShareResult =
  { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

export type ShareSheet = (content: ShareContent) => Promise<ShareResult>;
