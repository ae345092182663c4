import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { tabOfScene } from './sceneMap';
import type { SceneName, SceneParamList } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'navigate'>;

/**
 * Opens a scene by its key: pushed on the current tab's stack when that tab holds it, otherwise
 * on top of the first scene of the tab that does.
 */
export function openScene<K extends SceneName>(
  navigation: AnyNavigation,
  key: K,
  params: SceneParamList[K],
): void {
  if (navigation.getState()?.routeNames.includes(key)) {
    navigation.dispatch(StackActions.push(key, params as object | undefined));
    return;
  }
  navigation.navigate(tabOfScene(key), { screen: key, params, initial: false });
}
