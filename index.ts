// First: the first screen's requests and fonts leave before the rest of the bundle runs.
import '@/app/earlyStart';
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { ROOT_COMPONENT_NAME } from '@/app/rootName';
import { Root } from '@/app/Root';
import { startApp } from '@/app/startup';

startApp();

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
