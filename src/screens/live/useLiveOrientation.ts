import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { orientation as orientationService } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation.types';

/**
 * Frees rotation while the screen is shown and holds the app in portrait again when it closes,
 * unless it was opened in full screen from an article, whose screen rotates by itself.
 */
export function useLiveOrientation(routeKey: string, openedFullScreen: boolean) {
  const [orientation, setOrientation] = useState<DeviceOrientation | undefined>(undefined);
  const focused = useAppSelector((state) => state.sceneReducer.scene?.key === routeKey);

  useEffect(() => {
    const unsubscribe = orientationService.subscribe(setOrientation);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!openedFullScreen) void orientationService.lockPortrait();
      return false;
    });
    void orientationService.unlockAll();
    return () => {
      back.remove();
      unsubscribe();
      if (!openedFullScreen) void orientationService.lockPortrait();
    };
  }, [openedFullScreen]);

  // The focus record of this scene locks portrait when it is reported after the screen is shown.
  useEffect(() => {
    if (focused) void orientationService.unlockAll();
  }, [focused]);

  return orientation;
}
