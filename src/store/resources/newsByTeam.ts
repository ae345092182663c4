/*
 * Declares a keyed resource whose query serves twice: `fetch` sends it, and `teamNewsKey` turns it
 * into the key the answer is kept under.
 */
import { getNewsByTeam, type TeamNewsQuery } from '@/api/news';
import type { Article } from '@/records';

import { inField, keyedResource } from '../resource';

/**
 * The size counts too: one team asked for with sizes 5 and 10 gets two entries.
 */
export const teamNewsKey = ({ size, team }: TeamNewsQuery): string => JSON.stringify([team, size]);

/** A team's news, kept by team. */
export const newsByTeam = keyedResource({
  name: 'newsByTeam',
  records: {
    request: 'NEWS_BY_TEAM_REQUEST',
    success: 'NEWS_BY_TEAM_SUCCESS',
    fail: 'NEWS_BY_TEAM_FAIL',
  },
  payload: inField<Article[]>('newsByTeam'),
  fetch: (query: TeamNewsQuery) => getNewsByTeam(query).then((answer) => answer.news),
  tracked: true,
  key: teamNewsKey,
});

export const loadNewsByTeam = newsByTeam.load;
