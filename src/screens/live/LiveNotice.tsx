import { StyleSheet, View } from 'react-native';

import {
  colorWhite,
  PlatformTouchable,
  RajdhaniText,
  RajdhaniTextSemiBold,
  secondaryColor,
} from '@/components/kit';
import { OutlinedButtonFace } from '@/components/OutlinedButtonFace';
import { t, type TranslationKey } from '@/i18n';

const TEXTS: Record<'ended' | 'unknown', [title: TranslationKey, description: TranslationKey]> = {
  ended: ['liveMatch.ended-title', 'liveMatch.ended'],
  unknown: ['liveMatch.unknown-title', 'liveMatch.unknown'],
};

type LiveNoticeProps = { kind: 'ended' | 'unknown'; onOpenSeries?: () => void };

/** In the player's place when the series is no longer, or not surely, live: the way to it. */
export function LiveNotice({ kind, onOpenSeries }: LiveNoticeProps) {
  const [title, description] = TEXTS[kind];
  const action = t('liveMatch.open-series');
  return (
    <View style={styles.notice} testID={`live-${kind}`} accessibilityRole="alert">
      <RajdhaniTextSemiBold style={styles.title}>{t(title).toUpperCase()}</RajdhaniTextSemiBold>
      <RajdhaniText style={styles.description}>{t(description)}</RajdhaniText>
      {onOpenSeries && (
        <PlatformTouchable
          onPress={onOpenSeries}
          accessibilityRole="button"
          accessibilityLabel={action}
        >
          <OutlinedButtonFace label={action.toUpperCase()} />
        </PlatformTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, paddingBottom: 40 },
  title: { color: colorWhite, fontSize: 22, textAlign: 'center' },
  description: {
    color: secondaryColor,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
