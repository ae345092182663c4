import { columnWidths } from './columns';

describe('columnWidths', () => {
  it.each([
    // Narrower than the columns: all shrink alike, as on a phone.
    [360, { position: 48, team: 158, points: 87, record: 65 }],
    [410, { position: 55, team: 180, points: 100, record: 75 }],
    // Wider: only the team names grow, so the figures stand at the table's right.
    [600, { position: 55, team: 370, points: 100, record: 75 }],
  ])('a table %i wide', (width, expected) => {
    expect(columnWidths(width)).toEqual(expected);
  });
});
