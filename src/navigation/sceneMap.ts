import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/images';

import type { LinkTarget } from './links';
import { TABS, type TabKey } from './sceneKeys';
import type { SceneName } from './types';

/** How a scene comes on screen: the platform's default, a 250 ms fade, or the picker's slide. */
export type SceneTransition = 'default' | 'fade250' | 'modal200';

/** What a scene's address names, for a scene that shows more than a tab's first scene. */
export type SceneLink = Exclude<LinkTarget['kind'], 'tab'>;

export type SceneEntry = {
  key: SceneName;
  tabBarHidden: boolean;
  transition: SceneTransition;
  /** The kind of record the scene shows, which its address names and links open it by. */
  link?: SceneLink;
};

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
  { link, tabBarHidden = false, transition = 'default' }: Partial<Omit<SceneEntry, 'key'>> = {},
): SceneEntry => ({ key, tabBarHidden, transition, ...(link && { link }) });

/** The scene tree, tabs left to right; built once and never changed. */
export const SCENE_MAP: readonly TabEntry[] = [
  {
    key: TABS.news,
    label: 'Notícias',
    icon: images.news,
    activeIcon: images.newsActive,
    scenes: [
      scene('home'),
      scene('NewsDetail', { link: 'article' }),
      scene('LastMatch', { link: 'series' }),
      scene('LiveMatch', { link: 'live', tabBarHidden: true }),
      scene('HomeGameStats', { link: 'game', tabBarHidden: true }),
      scene('notFound', { link: 'unknown' }),
    ],
  },
  {
    key: TABS.standings,
    label: 'Classificação',
    icon: images.standings,
    activeIcon: images.standingsActive,
    scenes: [
      scene('standings', { transition: 'fade250' }),
      scene('standingsTeam', { link: 'team' }),
      scene('standingsPlayer', { link: 'player', tabBarHidden: true }),
      scene('standingTeamRound', { link: 'series' }),
      scene('StandingTeamGameStats', { link: 'game', tabBarHidden: true }),
      // A team's articles and live series open in the tab the team was opened in.
      scene('standingsNewsDetail', { link: 'article' }),
      scene('standingsLiveMatch', { link: 'live', tabBarHidden: true }),
    ],
  },
  {
    key: TABS.calendar,
    label: 'Calendário',
    icon: images.calendar,
    activeIcon: images.calendarActive,
    scenes: [
      scene('calendar', { transition: 'fade250' }),
      scene('CalendarModal', {
        link: 'calendarGroups',
        tabBarHidden: true,
        transition: 'modal200',
      }),
      scene('CalendarRound', { link: 'series', tabBarHidden: true }),
      scene('GameStats', { link: 'game', tabBarHidden: true }),
      scene('LiveMatchRound', { link: 'live', tabBarHidden: true }),
    ],
  },
  {
    key: TABS.teams,
    label: 'Times',
    icon: images.team,
    activeIcon: images.teamActive,
    scenes: [
      scene('teams', { transition: 'fade250' }),
      scene('Team', { link: 'team', transition: 'fade250' }),
      scene('Player', { link: 'player', tabBarHidden: true }),
      scene('TeamNewsDetail', { link: 'article' }),
      scene('TeamRound', { link: 'series' }),
      scene('TeamGameStats', { link: 'game', tabBarHidden: true }),
      scene('LiveMatchTeamRound', { link: 'live', tabBarHidden: true }),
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

/** What a scene's address names; none for a tab's first scene. */
export function linkOfScene(key: string): SceneLink | undefined {
  return ENTRIES.get(key as SceneName)?.entry.link;
}

/** The scene of a tab that shows a kind of record, if the tab has one. */
export function sceneOfLink(tab: TabKey, link: SceneLink): SceneName | undefined {
  return SCENE_MAP.find((entry) => entry.key === tab)?.scenes.find((entry) => entry.link === link)
    ?.key;
}

/** The first scene of each tab. */
export function rootOfTab(tab: TabKey): SceneName {
  return SCENE_MAP.find((entry) => entry.key === tab)!.scenes[0].key;
}
