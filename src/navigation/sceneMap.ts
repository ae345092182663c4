import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/images';

import { TABS, type TabKey } from './sceneKeys';
import type { SceneName } from './types';

/** How a scene comes on screen: the platform's default, a 250 ms fade, or the picker's slide. */
export type SceneTransition = 'default' | 'fade250' | 'modal200';

export type SceneEntry = { key: SceneName; tabBarHidden: boolean; transition: SceneTransition };

export type TabEntry = {
  key: TabKey;
  /** What assistive technology reads for the tab's button. */
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /** The first scene is the tab's initial one. */
  scenes: readonly SceneEntry[];
};

const scene = (
  key: SceneName,
  tabBarHidden = false,
  transition: SceneTransition = 'default',
): SceneEntry => ({ key, tabBarHidden, transition });

/** The scene tree, tabs left to right; built once and never changed. */
export const SCENE_MAP: readonly TabEntry[] = [
  {
    key: TABS.news,
    label: 'Notícias',
    icon: images.news,
    activeIcon: images.newsActive,
    scenes: [
      scene('home'),
      scene('NewsDetail'),
      scene('LastMatch'),
      scene('LiveMatch', true),
      scene('HomeGameStats', true),
    ],
  },
  {
    key: TABS.standings,
    label: 'Classificação',
    icon: images.standings,
    activeIcon: images.standingsActive,
    scenes: [
      scene('standings', false, 'fade250'),
      scene('standingsTeam'),
      scene('standingsPlayer', true),
      scene('standingTeamRound'),
      scene('StandingTeamGameStats', true),
      // A team's articles and live series open in the tab the team was opened in.
      scene('standingsNewsDetail'),
      scene('standingsLiveMatch', true),
    ],
  },
  {
    key: TABS.calendar,
    label: 'Calendário',
    icon: images.calendar,
    activeIcon: images.calendarActive,
    scenes: [
      scene('calendar', false, 'fade250'),
      scene('CalendarModal', true, 'modal200'),
      scene('CalendarRound', true),
      scene('GameStats', true),
      scene('LiveMatchRound', true),
    ],
  },
  {
    key: TABS.teams,
    label: 'Times',
    icon: images.team,
    activeIcon: images.teamActive,
    scenes: [
      scene('teams', false, 'fade250'),
      scene('Team', false, 'fade250'),
      scene('Player', true),
      scene('TeamNewsDetail'),
      scene('TeamRound'),
      scene('TeamGameStats', true),
      scene('LiveMatchTeamRound', true),
    ],
  },
  {
    key: TABS.settings,
    label: 'Menu',
    icon: images.menu,
    activeIcon: images.menuActive,
    scenes: [scene('settings')],
  },
];

const ENTRIES = new Map(
  SCENE_MAP.flatMap((tab) => tab.scenes.map((entry) => [entry.key, { tab: tab.key, entry }])),
);

export function tabOfScene(key: SceneName): TabKey {
  return ENTRIES.get(key)!.tab;
}

export function isTabBarHidden(key: string | undefined): boolean {
  return key !== undefined && (ENTRIES.get(key as SceneName)?.entry.tabBarHidden ?? false);
}
