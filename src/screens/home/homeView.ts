import type { RootState } from '@/app/store';

export type HomeView = 'crash' | 'loading' | 'empty' | 'content';

/**
 * What the home screen draws. A configuration that failed to load never asks for the schedule,
 * so the schedule's first status would stay "loading": the feed is shown without it.
 */
export function selectHomeView(state: RootState): HomeView {
  const { news, requestStatus } = state;
  if (news.meta.failed) return 'crash';
  const configuration = requestStatus.championshipConfiguration;
  const scheduleLoading = requestStatus.rounds.loading && !configuration.failed;
  if (configuration.loading || scheduleLoading || news.meta.isLoading) return 'loading';
  return news.articles.length === 0 ? 'empty' : 'content';
}
