// A chunk of its own on the web, fetched when asked.
export const loadClient = (): Promise<typeof import('mixpanel-react-native')> =>
  import('mixpanel-react-native');
