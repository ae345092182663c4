import { DAY_GROUPING } from '@/domain/dates';

import type {
  CalendarBracketSetting,
  ChampionshipConfigurationFile,
  HeaderBackgroundFile,
  LiveTvFile,
} from '@/records';
import { ENDPOINTS } from './endpoints';
import { getJson, RequestError, takeField } from './http';

export async function getLiveTvBanner(): Promise<LiveTvFile> {
  const file = await getJson<LiveTvFile>(ENDPOINTS.LIVE_TV());
  if (!Array.isArray(file)) throw new RequestError('Live TV file is not a list');
  return file;
}

export async function getHeaderBackground(): Promise<HeaderBackgroundFile> {
  const file = await getJson(ENDPOINTS.HEADER_BACKGROUND());
  takeField(file, 'games', 'record');
  takeField(file, 'teams', 'record');
  return file as HeaderBackgroundFile;
}

/** The calendar setting "dateTime" pages a group's series by their start day. */
const resolveGrouping = (setting: CalendarBracketSetting): CalendarBracketSetting =>
  setting.methodOrFieldToGroupByTab === 'dateTime'
    ? { ...setting, methodOrFieldToGroupByTab: DAY_GROUPING }
    : setting;

export async function getChampionshipConfiguration(): Promise<ChampionshipConfigurationFile> {
  const file = await getJson(ENDPOINTS.CHAMPIONSHIP_CONFIGURATION());
  const configuration = takeField<ChampionshipConfigurationFile['tournamentConfiguration']>(
    file,
    'tournamentConfiguration',
    'record',
  );
  const calendar = takeField<{ brackets: CalendarBracketSetting[] }>(
    configuration,
    'calendar',
    'record',
  );
  const brackets = takeField<CalendarBracketSetting[]>(calendar, 'brackets', 'list');
  return {
    ...(file as ChampionshipConfigurationFile),
    tournamentConfiguration: {
      ...configuration,
      calendar: { ...calendar, brackets: brackets.map(resolveGrouping) },
    },
  };
}
