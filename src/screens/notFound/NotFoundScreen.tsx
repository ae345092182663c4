/*
 * Shows the message for an address that leads nowhere, with two exits, the header's back control
 * and the outlined button, that share one handler.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { mainColor, metrics, PlatformTouchable } from '@/components/kit';
import { OutlinedButtonFace } from '@/components/OutlinedButtonFace';
import { HeaderBack, ScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import type { SceneProps } from '@/navigation/types';

/** An address that names nothing: it says so, with the way to the home. */
export function NotFoundScreen({ navigation }: SceneProps<'notFound'>) {
  // popToTop and not goBack: both exits land on the first scene of the stack, however many scenes
  // lie above it.
  const home = () => navigation.popToTop();
  return (
    <View style={styles.root} testID="not-found">
      <ScreenHeader offsetTop={metrics.statusBarHeight} left={<HeaderBack onPress={home} />} />
      <ErrorMessage text={t('errors.page-not-found')} />
      <PlatformTouchable onPress={home}>
        <OutlinedButtonFace label={t('errors.go-home')} />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: mainColor },
});
