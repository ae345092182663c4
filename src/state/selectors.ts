import type {
  Article,
  HeaderBackgroundImage,
  LiveMatch,
  LiveTvFile,
  Round,
  Team,
  TournamentConfiguration,
} from '@/records';
import type { BracketGroup } from '@/domain/brackets';
import type { StandingRow } from '@/domain/standings';
import type { CalendarOption } from '@/domain/tournament';
import { REGISTRY } from '@/store/registry';
import { anyLoading } from '@/store/requestStatus';
import type { ChampionshipConfigurationState } from '@/store/resources/championshipConfiguration';
import type { RootState } from '@/reducers/rootReducer';

// One empty value per kind, so that a reader of data not there yet sees the same one every time
// and does not draw again for nothing.
const NO_ROUNDS: Round[] = [];
const NO_LIVE_MATCHES: LiveMatch[] = [];
const NO_TEAMS: Team[] = [];
const NO_ARTICLES: Article[] = [];
const NO_SHOWS: LiveTvFile = [];
const NO_GROUPS: BracketGroup[] = [];
const NO_ROWS: StandingRow[] = [];
const NO_PICTURE: Partial<HeaderBackgroundImage> = {};

export const selectConfigurationSlot = (state: RootState) => state.championshipConfiguration;
export const selectTournamentConfiguration = (state: RootState) =>
  state.championshipConfiguration.value ?? undefined;
/** The display names of the tournament's groups, by group key. */
export const selectBracketLabels = (state: RootState) =>
  state.championshipConfiguration.value?.tournament?.brackets;
export const selectEndpoints = (state: RootState) =>
  state.championshipConfiguration.value?.endpoints;

export const selectRoundsSlot = (state: RootState) => state.rounds;
export const selectRounds = (state: RootState) => state.rounds.value ?? NO_ROUNDS;

export const selectLiveMatchesSlot = (state: RootState) => state.liveMatches;
export const selectLiveMatches = (state: RootState) => state.liveMatches.value ?? NO_LIVE_MATCHES;

export const selectTournamentSlot = (state: RootState) => state.tournament;
export const selectBrackets = (state: RootState) => state.tournament.value?.brackets ?? NO_GROUPS;
export const selectScores = (state: RootState) => state.tournament.value?.scores ?? NO_ROWS;

/** The group the calendar shows; none before a tournament names one. */
export const selectCalendarOption = (state: RootState): CalendarOption | undefined => {
  const option = state.calendar.modalOptionSelected;
  return option === 'loading' ? undefined : option;
};

export const selectTeamsSlot = (state: RootState) => state.teams;
export const selectTeams = (state: RootState) => state.teams.value ?? NO_TEAMS;

export const selectNewsSlot = (state: RootState) => state.news;
export const selectArticles = (state: RootState) => state.news.value?.articles ?? NO_ARTICLES;
export const selectSpotlight = (state: RootState) => state.news.value?.spotlight ?? null;

export const selectLiveTv = (state: RootState) => state.liveTv.value ?? NO_SHOWS;

export const selectGamesBackground = (state: RootState) =>
  state.headerBackground.value?.games ?? NO_PICTURE;
export const selectTeamsBackground = (state: RootState) =>
  state.headerBackground.value?.teams ?? NO_PICTURE;

export const selectVersions = (state: RootState) => state.cdnsEndpointsVersion.value;

/** Whether any request of the app is under way now, shared or per screen. */
export const selectAnyLoading = (state: RootState): boolean => anyLoading(REGISTRY, state);

const configurationRecords = new WeakMap<TournamentConfiguration, ChampionshipConfigurationState>();
const NO_CONFIGURATION: ChampionshipConfigurationState = {};

/** The configuration in the record form its readers take, the same record for the same answer. */
export const selectChampionshipConfiguration = (
  state: RootState,
): ChampionshipConfigurationState => {
  const configuration = state.championshipConfiguration.value;
  if (configuration === null) return NO_CONFIGURATION;
  let record = configurationRecords.get(configuration);
  if (record === undefined) {
    record = { tournamentConfiguration: configuration };
    configurationRecords.set(configuration, record);
  }
  return record;
};
