import type {
  NavigationContainerRefWithCurrent,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { notificationTarget } from '@/notifications/notificationData';
import { pushService } from '@/platform/pushToken';
import type { RootState } from '@/reducers/rootReducer';

import { openNotificationTarget } from './notificationScenes';
import type { TabParamList } from './types';

/**
 * Once the navigator is ready, each tapped notification (also the one that started the app)
 * opens the scene its data names.
 */
export function useNotificationScenes(
  navigationRef: NavigationContainerRefWithCurrent<TabParamList>,
  ready: boolean,
): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!ready) return;
    return pushService.subscribeOpened((data) => {
      const target = notificationTarget(data);
      // The container takes the same navigate and dispatch calls as a scene's navigation.
      const navigation = navigationRef as unknown as NavigationProp<ParamListBase>;
      if (target) void openNotificationTarget(target, navigation, store);
    });
  }, [ready, navigationRef, store]);
}
