import type { Article, LeaguePlayer } from '@/records';
import { clearPlayers, clearPlayersByMatch } from '@/actions/gameData';
import { HOME_SEARCH_FAIL, HOME_SEARCH_START, HOME_SEARCH_SUCCESS } from '@/actions/types';
import { createAppStore } from '@/app/store';

import { news } from './news';

const article = (uuid: string) => ({ uuid, title: uuid }) as Article;
const player = { id: 1, slug: 'um', name: 'Um' } as LeaguePlayer;

describe('news slice', () => {
  const loaded = news(undefined, {
    type: HOME_SEARCH_SUCCESS,
    news: [article('a'), article('b')],
    spotlight: article('s'),
  });

  it('a new search keeps the articles on screen while it loads', () => {
    const next = news(loaded, { type: HOME_SEARCH_START });
    expect(next.articles).toBe(loaded.articles);
    expect(next.spotlight).toBe(loaded.spotlight);
    expect(next.meta).toEqual({ isLoading: true, failed: false, errors: undefined });
  });

  it('a success replaces articles and spotlight whole', () => {
    const next = news(loaded, { type: HOME_SEARCH_SUCCESS, news: [article('c')], spotlight: null });
    expect(next).toEqual({
      articles: [article('c')],
      spotlight: null,
      meta: { isLoading: false, failed: false, errors: undefined },
    });
  });

  it('a failure keeps articles and spotlight and carries the one error text', () => {
    const next = news(loaded, { type: HOME_SEARCH_FAIL });
    expect(next.articles).toBe(loaded.articles);
    expect(next.meta).toEqual({ isLoading: false, failed: true, errors: ['Something went wrong'] });
  });
});

describe('clear records', () => {
  it('clearPlayersByMatch empties the rosters and settles their status entry', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'PLAYERS_BY_MATCH_SUCCESS',
      players: [{ team: 'um', starters: [player], subs: [] }],
    });
    store.dispatch({ type: 'PLAYERS_BY_MATCH_REQUEST' });
    store.dispatch(clearPlayersByMatch());
    expect(store.getState().playersByMatch).toEqual([]);
    expect(store.getState().requestStatus.playersByMatch).toEqual({
      loading: false,
      failed: false,
      error: undefined,
    });
  });

  it('clearPlayers empties the players and leaves their status entry as it was', () => {
    const store = createAppStore();
    store.dispatch({ type: 'PLAYERS_SUCCESS', players: [player] });
    store.dispatch({ type: 'PLAYERS_REQUEST' });
    const status = store.getState().requestStatus;
    store.dispatch(clearPlayers());
    expect(store.getState().players).toEqual([]);
    expect(store.getState().requestStatus).toBe(status);
  });
});
