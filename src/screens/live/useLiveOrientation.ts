import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { orientation as orientationService } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation.types';

/**
 * Frees rotation while the screen is shown and holds the app in portrait again when it closes,
 * unless it was opened in full screen from an article, whose screen rotates by itself.
 */
export function useLiveOrientation(routeKey: string, openedFullScreen: boolean) {
  const [orientation, setOrientation] = useState<DeviceOrientation | undefined>(undefined);
  const focusedKey = useAppSelector((state) => state.sceneReducer.scene?.key);

  useEffect(() => {
    const unsubscribe = orientationService.subscribe(setOrientation);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!openedFullScreen) void orientationService.lockPortrait();
      return false;
    });
    return () => {
      back.remove();
      unsubscribe();
      if (!openedFullScreen) void orientationService.lockPortrait();
    };
  }, [openedFullScreen]);

  // The focus record of this scene may lock portrait after the screen is shown; unlock after it.
  const focused = focusedKey === routeKey;
  useEffect(() => {
    void orientationService.unlockAll();
  }, [focused]);

  return orientation;
}
