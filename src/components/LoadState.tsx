import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { Slot } from '@/store/slot';
import { phaseOf } from '@/store/slot';
import { t } from '@/i18n';

import { CrashScreen } from './CrashScreen';
import { ErrorMessage } from './ErrorMessage';
import {
  colorWhite,
  fireflyBlueTransparent,
  PlatformTouchable,
  RajdhaniTextSemiBold,
  useWindowLayout,
  zIndex5,
} from './kit';
import { LoadingAnimation } from './LoadingAnimation';
import { OutlinedButtonFace } from './OutlinedButtonFace';

export type LoadStateProps = {
  slot: Pick<Slot<unknown>, 'value' | 'status'>;
  /** Runs the failed load again. */
  onRetry: () => void;
  /** A page's own failure text, drawn in place with a retry; without it the scene's crash screen. */
  failure?: string;
  /** The first-load animation inside a page instead of over the whole scene. */
  inline?: boolean;
  /** Room the inline animation leaves below it; the app's tab bar unless told. */
  bottomBarHeight?: number;
  children: ReactNode;
};

/**
 * First load, failure or content for one piece of data. Once a value is there it stays drawn: a
 * refresh runs behind it, and a failed refresh only adds a small note that retries on a tap.
 * Offline the note stays away: the connectivity bar already says so, and the loads run again once
 * the network is back.
 */
export function LoadState({
  slot,
  onRetry,
  failure,
  inline = false,
  bottomBarHeight,
  children,
}: LoadStateProps) {
  const connected = useAppSelector((state) => state.connected);
  switch (phaseOf(slot)) {
    case 'first-load':
      return <LoadingAnimation inline={inline} bottomBarHeight={bottomBarHeight} />;
    case 'error':
      return failure === undefined ? (
        <CrashScreen onRetry={onRetry} />
      ) : (
        <View style={styles.failure}>
          <ErrorMessage text={failure} />
          <PlatformTouchable onPress={onRetry} accessibilityLabel={t('errors.try-again')}>
            <OutlinedButtonFace label={t('errors.try-again')} />
          </PlatformTouchable>
        </View>
      );
    case 'content':
      return (
        <>
          {children}
          {slot.status === 'failed' && connected ? <RefreshFailedNote onRetry={onRetry} /> : null}
        </>
      );
  }
}

function RefreshFailedNote({ onRetry }: { onRetry: () => void }) {
  const { contentLeft } = useWindowLayout();
  const inset = contentLeft + 16;
  return (
    <PlatformTouchable
      style={[styles.note, { left: inset, right: inset }]}
      onPress={onRetry}
      accessibilityLabel={t('errors.refresh-failed')}
      testID="refresh-failed"
    >
      <RajdhaniTextSemiBold style={styles.noteText}>
        {t('errors.refresh-failed')}
      </RajdhaniTextSemiBold>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingBottom: 24 },
  note: {
    position: 'absolute',
    bottom: 12,
    zIndex: zIndex5,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: fireflyBlueTransparent,
  },
  noteText: { color: colorWhite, fontSize: 14, textAlign: 'center' },
});
