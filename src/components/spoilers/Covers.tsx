/*
 * Decides whether a series' games or the standings tables are drawn, or a message with a button in
 * their place. Each exported cover asks its hook from the spoiler context whether it is covered
 * and passes its children through if not. Otherwise the shared Cover hands the texts and the
 * hook's callback to ActionMessage. Pressing the button changes the state behind the hook, and the
 * next render brings the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectLiveMatches } from '@/state/selectors';
import type { Round } from '@/records';
import { t } from '@/i18n';

import { ActionMessage } from '../ActionMessage';
import { colorWhite, RajdhaniTextSemiBold } from '../kit';
import { LiveDot } from '../LiveDot';
import { useSeriesCover, useStandingsCover } from './SpoilerContext';

type CoverProps = {
  title: string;
  description: string;
  action: string;
  onShow: () => void;
  live?: boolean;
  testID: string;
};

/** What stands in place of results in the spoiler-free mode, with the tap that shows them. */
function Cover({ title, description, action, onShow, live = false, testID }: CoverProps) {
  // Stays false for a series that is not live, a value React draws as nothing.
  const badge = live && (
    <View style={styles.live}>
      <LiveDot />
      <RajdhaniTextSemiBold style={styles.liveText}>
        {t('match.live').toUpperCase()}
      </RajdhaniTextSemiBold>
    </View>
  );
  return (
    <ActionMessage
      title={title}
      description={description}
      action={action}
      onAction={onShow}
      badge={badge}
      testID={testID}
    />
  );
}

/** A series' games, hidden with its score until the user shows that series. */
export function SeriesGamesCover({ match, children }: { match: Round; children: ReactNode }) {
  const { covered, reveal } = useSeriesCover(match);
  // Read before the early return, because hooks must run in the same order on every render.
  const live = useAppSelector(selectLiveMatches).some((entry) => entry.id === match.id);
  // While covered, the children are not mounted at all, so nothing of them can be found on the
  // screen or by a screen reader.
  if (!covered) return <>{children}</>;
  return (
    <Cover
      title={t('settings.series-cover-title')}
      description={t('settings.series-cover-description')}
      action={t('settings.series-cover-action')}
      onShow={reveal}
      live={live}
      testID="series-games-cover"
    />
  );
}

/** The standings tables, hidden in the spoiler-free mode until asked for. */
export function StandingsCover({ children }: { children: ReactNode }) {
  // This reveal lasts for the session and is dropped when the mode is turned off, unlike a series'
  // reveal, which goes through the store.
  const { covered, show } = useStandingsCover();
  if (!covered) return <>{children}</>;
  return (
    <Cover
      title={t('settings.standings-cover-title')}
      description={t('settings.standings-cover-description')}
      action={t('settings.standings-cover-action')}
      onShow={show}
      testID="standings-cover"
    />
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  liveText: { color: colorWhite, fontSize: 13, marginLeft: 6 },
});
