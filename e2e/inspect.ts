// Functions run in the page with `page.evaluate`: they read the store that a development web build
// exposes read-only (`npm test` and `npm start` build with EXPO_PUBLIC_STORE_INSPECTOR=1; so must a
// build made by hand for one journey). They must not use anything from this module's scope.

type FocusedScene = { name: string; params?: any };
type InspectedWindow = { __VANTOR_STORE__?: { getState: () => any } };

/** The whole store state, or undefined before the app has started. */
export const storeState = (): Record<string, any> | undefined =>
  (window as unknown as InspectedWindow).__VANTOR_STORE__?.getState();

/** The scene in focus, as the navigator last reported it. */
export const focusedScene = (): FocusedScene | undefined =>
  (window as unknown as InspectedWindow).__VANTOR_STORE__?.getState().sceneReducer.scene;
