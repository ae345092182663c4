// In the one bundle of the app: requiring the library only when asked keeps its evaluation off
// the start.
export const loadClient = (): Promise<typeof import('mixpanel-react-native')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when asked
  Promise.resolve().then(() => require('mixpanel-react-native'));
