import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { TabParamList } from './types';

/**
 * Addresses of the web build. Only scenes that need no parameters have one; any other scene shows
 * its tab's address, so records never end up in the address bar.
 */
const PATHS: Record<string, string> = {
  home: '',
  standings: 'classificacao',
  calendar: 'calendario',
  CalendarModal: 'calendario/grupos',
  teams: 'times',
  settings: 'menu',
};

const TAB_ROOTS: Record<keyof TabParamList, string> = {
  'news-tab': 'home',
  'standings-tab': 'standings',
  'calendar-tab': 'calendar',
  teamsTab: 'teams',
  settingsTab: 'settings',
};

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedNames(state: AnyState | undefined): string[] {
  if (!state?.routes?.length) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state as AnyState | undefined)];
}

export function pathOfState(state: AnyState): string {
  const [tab, scene] = focusedNames(state);
  const key = scene ?? TAB_ROOTS[tab as keyof TabParamList] ?? 'home';
  return `/${PATHS[key] ?? PATHS[TAB_ROOTS[tab as keyof TabParamList]] ?? ''}`;
}

export const webLinking: LinkingOptions<TabParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'news-tab',
          screens: {
            'news-tab': { initialRouteName: 'home', screens: { home: PATHS.home } },
            'standings-tab': {
              initialRouteName: 'standings',
              screens: { standings: PATHS.standings },
            },
            'calendar-tab': {
              initialRouteName: 'calendar',
              screens: { calendar: PATHS.calendar, CalendarModal: PATHS.CalendarModal },
            },
            teamsTab: { initialRouteName: 'teams', screens: { teams: PATHS.teams } },
            settingsTab: { initialRouteName: 'settings', screens: { settings: PATHS.settings } },
          },
        },
        getPathFromState: (state) => pathOfState(state),
      }
    : undefined;
