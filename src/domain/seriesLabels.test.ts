/*
 * Checks the short texts shown for a series, from split, group and tab labels to the local start
 * time and the address taken from an embed. Most cases are tables of input and expected text, so a
 * new edge case is one more row. Expected words such as "Grupo" and "RODADA" come from the
 * translation catalogue, so a change there breaks these rows too.
 */
import { DAY_GROUPING } from './dates';
import {
  formatMatchTime,
  getGroupName,
  getMatchSet,
  getSplit,
  getSrcFromHTML,
  getTabLabelName,
  setChampionshipNameToUpperCase,
  showLocalTime,
} from './seriesLabels';
import { round } from './testFixtures';

describe('labels', () => {
  // The pattern is case-sensitive and takes one character, so "split_12" yields "Split 1" and
  // "Split" with a capital yields nothing.
  it.each([
    ['vantor_2026_split_2', 'Split 2'],
    ['vantor_split_12', 'Split 1'],
    ['vantor_Split_2', undefined],
    ['vantor_2026', undefined],
    [undefined, undefined],
  ])('getSplit(%s) is %s', (title, label) => {
    expect(getSplit(title)).toBe(label);
  });

  // The underscore must be the second to last character: "round_robin" has one too early, and "a"
  // is too short to hold one.
  it.each([
    ['groups_a', 'Grupo A'],
    ['round_robin', undefined],
    ['a', undefined],
  ])('getGroupName of group %s is %s', (group, title) => {
    expect(getGroupName(round({ group }))).toBe(title);
  });

  // Lookup uses the lower-cased key, but an unknown key comes back as given, so "Week-6" keeps its
  // capital.
  it.each([
    ['round1', 'RODADA 1'],
    ['ROUND1', 'RODADA 1'],
    ['3rd-place', 'TERCEIRO LUGAR'],
    ['week-5', 'SEMANA 5'],
    ['20/02', '20/02'],
    ['Week-6', 'Week-6'],
  ])('tab key %s is labelled %s', (key, label) => {
    expect(getTabLabelName(key)).toBe(label);
  });

  it('counts the games of the set and writes the championship in capitals', () => {
    // The fixture leaves maxGames at 3, so "MD5" can only come from the length of gamesInfo.
    expect(getMatchSet(round({ gamesInfo: Array(5).fill({}) }))).toBe('MD5');
    expect(getMatchSet(round({ gamesInfo: undefined }))).toBe('MD0');
    const configuration = { tournamentConfiguration: { tournamentName: 'Copa Vantor' } };
    expect(setChampionshipNameToUpperCase(configuration as never)).toBe('COPA VANTOR');
    expect(setChampionshipNameToUpperCase(undefined)).toBeUndefined();
  });

  it('adds an apostrophe to a match duration', () => {
    // The duration is 1,935,900 ms; the odd 900 ms are dropped, not rounded up to 16 seconds.
    expect(formatMatchTime(32 * 60_000 + 15_900)).toBe(`32"15'`);
  });
});

describe('showLocalTime', () => {
  // A time with no offset is read as São Paulo time: 22:30 there is 01:30 UTC, which is also
  // Lisbon's winter time. The 2018 row falls in Brazilian summer time, so a fixed three-hour
  // offset would show 13:00. An unknown zone gives the São Paulo reading instead of failing.
  it.each([
    ['2026-02-21T01:30:00Z', 'America/Sao_Paulo', DAY_GROUPING, '22:30'],
    ['2026-02-21T01:30:00Z', 'America/Sao_Paulo', 'round', '20/02 - 22:30'],
    ['2026-02-21T01:30:00Z', 'America/Sao_Paulo', undefined, '20/02 - 22:30'],
    ['2026-02-21T01:30:00Z', 'Asia/Tokyo', undefined, '21/02 - 10:30'],
    ['2026-02-20T22:30:00', 'Europe/Lisbon', DAY_GROUPING, '01:30'],
    ['2026-02-21T01:30:00Z', 'Not/AZone', DAY_GROUPING, '22:30'],
    ['2026-02-21T03:05:00Z', 'America/Sao_Paulo', DAY_GROUPING, '00:05'],
    ['2026-02-21T01:30:00Z', 'Asia/Kathmandu', undefined, '21/02 - 07:15'],
    ['2026-07-01T01:30:00Z', 'America/New_York', undefined, '30/06 - 21:30'],
    ['2026-01-01T01:30:00Z', 'America/New_York', undefined, '31/12 - 20:30'],
    ['2018-02-05T12:00:00', 'America/Sao_Paulo', DAY_GROUPING, '12:00'],
  ])('%s in %s with grouping %j reads %s', (dateTime, zone, grouping, text) => {
    expect(showLocalTime(dateTime, zone, grouping)).toBe(text);
  });
});

describe('getSrcFromHTML', () => {
  // The value ends at the same kind of quote that opened it, so the double quotes of a later title
  // attribute are not swallowed. An unquoted src counts as none.
  it.each([
    ['<iframe src="https://v/embed/1?a=1"></iframe>', 'https://v/embed/1?a=1&showinfo=0'],
    ["<iframe src='https://v/embed/2'></iframe>", 'https://v/embed/2?showinfo=0'],
    [`<iframe src='https://v/embed/6?a=1' title="x"></iframe>`, 'https://v/embed/6?a=1&showinfo=0'],
    ['<iframe width="5" src="https://v/3" src="https://v/4"></iframe>', 'https://v/3?showinfo=0'],
    ['<iframe src=https://v/5></iframe>', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (html, address) => {
    expect(getSrcFromHTML(html)).toBe(address);
  });
});
