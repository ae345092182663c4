/*
 * Fetches the files that configure the app and decodes each before returning it, so a caller gets
 * a typed file or a rejected promise. The championship configuration is also adjusted on the way:
 * its calendar settings are translated into the grouping name that the domain code uses.
 */
import { DAY_GROUPING } from '@/domain/dates';

import type {
  CalendarBracketSetting,
  ChampionshipConfigurationFile,
  HeaderBackgroundFile,
  LiveTvFile,
} from '@/records';
import { decode, documents } from './decode';
import { ENDPOINTS } from './endpoints';
import { getJson } from './http';

export const getLiveTvBanner = async (): Promise<LiveTvFile> =>
  decode(documents.liveTv, await getJson(ENDPOINTS.LIVE_TV()), 'live TV file');

export const getHeaderBackground = async (): Promise<HeaderBackgroundFile> =>
  decode(documents.headerBackground, await getJson(ENDPOINTS.HEADER_BACKGROUND()), 'backgrounds');

/** The calendar setting "dateTime" pages a group's series by their start day. */
const resolveGrouping = (setting: CalendarBracketSetting): CalendarBracketSetting =>
  setting.methodOrFieldToGroupByTab === 'dateTime'
    ? { ...setting, methodOrFieldToGroupByTab: DAY_GROUPING }
    : setting;

export async function getChampionshipConfiguration(): Promise<ChampionshipConfigurationFile> {
  const file = decode(
    documents.configuration,
    await getJson(ENDPOINTS.CHAMPIONSHIP_CONFIGURATION()),
    'tournament configuration',
  );
  // Each level down to the brackets is copied and the decoded file stays unchanged. The decoder
  // has already refused a file without a list of calendar brackets, so `map` needs no guard.
  const configuration = file.tournamentConfiguration;
  return {
    ...file,
    tournamentConfiguration: {
      ...configuration,
      calendar: {
        ...configuration.calendar,
        brackets: configuration.calendar.brackets.map(resolveGrouping),
      },
    },
  };
}
