// First the first screen's requests, then its fonts, leave before the rest of the bundle runs.
import '@/app/earlyStart';
import '@/app/earlyFonts';
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { ROOT_COMPONENT_NAME } from '@/app/rootName';
import { Root } from '@/app/Root';
import { selectNewsSlot } from '@/state/selectors';
import { startApp } from '@/app/startup';

const store = startApp();

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const show = () =>
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  // A kept feed is drawn at once. Without one, a first render now would draw a loading state only
  // to draw again at once: the first screen's answers that came in while the code ran are read
  // first, and that render, as a transition, yields to the browser every few milliseconds, so
  // that nothing waits behind one long task while the first screen is built.
  if (selectNewsSlot(store.getState()).value !== null) show();
  else setTimeout(() => startTransition(show), 0);
}
