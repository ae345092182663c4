/*
 * Makes its children a touchable card that opens a series. On a tap, `sceneForSeries` picks
 * between the two scenes the caller named for its own tab, and `openScene` goes there with the
 * series, its bracket and the statistics scene to use later. The choice is made at the tap, from
 * the live list of the latest render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { LiveMatch, Round } from '@/records';
import { PlatformTouchable } from '@/components/kit';
import { useJustShown } from '@/components/spoilers/SpoilerContext';
import { getLiveMatchByRoundId, open } from '@/domain/series';
import { openScene } from '@/navigation/openScene';
import type { GameStatsSceneKey, SceneBracket, SceneName, SeriesParams } from '@/navigation/types';

type LiveScene = 'LiveMatch' | 'LiveMatchRound' | 'LiveMatchTeamRound' | 'standingsLiveMatch';
type SeriesScene = 'LastMatch' | 'standingTeamRound' | 'CalendarRound' | 'TeamRound';

export type SeriesTouchAreaProps = {
  children: ReactNode;
  match: Round;
  liveMatches: readonly LiveMatch[];
  currentBracket?: SceneBracket | null;
  liveScene: LiveScene;
  seriesScene: SeriesScene;
  routeGameStats?: GameStatsSceneKey;
};

/** The scene a tap on a series opens: live while it is being played, the series otherwise. */
export function sceneForSeries(
  match: Round,
  liveMatches: readonly LiveMatch[],
  liveScene: LiveScene,
  seriesScene: SeriesScene,
): SceneName {
  // The lookup gets a copy because the list is readonly here. An empty list makes `live` false
  // without a lookup.
  const live = liveMatches.length > 0 && getLiveMatchByRoundId([...liveMatches], match.id);
  // Both conditions must hold: series 7 in the live list with its first game open gives the live
  // scene, but with that game closed it gives the series scene.
  return live && open(match) ? liveScene : seriesScene;
}

export function SeriesTouchArea({
  children,
  match,
  liveMatches,
  currentBracket,
  liveScene,
  seriesScene,
  routeGameStats,
}: SeriesTouchAreaProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const justShown = useJustShown();
  // Named by what the card shows: its texts and the teams' logos.
  return (
    <PlatformTouchable
      testID="series-card"
      onPress={() => {
        // Checked before anything else, so a tap for which this is true opens no scene at all.
        if (justShown()) return;
        const scene = sceneForSeries(match, liveMatches, liveScene, seriesScene);
        openScene(navigation, scene, { match, currentBracket, routeGameStats } as SeriesParams);
      }}
    >
      {children}
    </PlatformTouchable>
  );
}
