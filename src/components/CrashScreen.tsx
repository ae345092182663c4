/*
 * Fills the scene with a failure page: a background, an illustration, two lines of text and one
 * retry button. The press goes to the caller's handler if there is one, otherwise to the scene
 * refresh.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { BackgroundPicture } from './BackgroundPicture';
import { images } from './images';
import { colorWhite, MAX_CONTENT_WIDTH, PlatformTouchable, RajdhaniTextSemiBold } from './kit';
import { OutlinedButtonFace } from './OutlinedButtonFace';
import { useSceneRefresh } from './sceneRefresh';
import { RemoteImage } from './RemoteImage';

export type CrashScreenProps = {
  /** Replaces the scene refresh, for a boundary that must reset itself first. */
  onRetry?: () => void;
};

/**
 * The refresh hook runs even when `onRetry` is given, because React needs the same hooks on every
 * render. `??` then picks a single handler, so a retry from LoadState reruns the failed load
 * without also refreshing the scene.
 */
export function CrashScreen({ onRetry }: CrashScreenProps) {
  const refreshScene = useSceneRefresh();
  return (
    <View style={styles.container}>
      <BackgroundPicture />
      <RemoteImage source={images.crashIllustration} aria-hidden />
      <View style={styles.messages}>
        <RajdhaniTextSemiBold style={styles.message}>
          {t('errors.crash-message-1')}
        </RajdhaniTextSemiBold>
        <RajdhaniTextSemiBold style={styles.message}>
          {t('errors.crash-message-2')}
        </RajdhaniTextSemiBold>
      </View>
      <PlatformTouchable onPress={onRetry ?? refreshScene}>
        <OutlinedButtonFace label={t('errors.try-again')} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  messages: { marginTop: 24, marginBottom: 30, alignItems: 'center', maxWidth: MAX_CONTENT_WIDTH },
  message: { color: colorWhite, fontSize: 20, textAlign: 'center' },
});
