/*
 * Runs the share action against a stubbed sheet and checks two things: what content the sheet
 * receives per platform, and which analytics events are tracked for each way the sheet can end.
 */
import { trackNews } from '@/analytics';
import { share } from '@/platform/share';
import type { ShareResult } from '@/platform/share.types';

import { shareArticle } from './shareArticle';

// The rest of the module stays real, so the event names compared below are the ones the action
// sends.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackNews: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: jest.fn() }));

const article = {
  uuid: 'u-1',
  title: 'Final',
  path: { canonical: 'https://vantor.example/noticias/final' },
};
const events = () => jest.mocked(trackNews).mock.calls.map(([name]) => name);

// The calls pile up across cases otherwise, and the exact list comparison would see earlier
// events.
beforeEach(() => jest.mocked(trackNews).mockClear());

describe('shareArticle', () => {
  it.each([
    [true, { title: 'Final', url: 'https://vantor.example/noticias/final' }],
    [false, { message: 'Final https://vantor.example/noticias/final' }],
  ])('on iOS %p hands the sheet %p', async (ios, content) => {
    jest.mocked(share).mockResolvedValue({ action: 'dismissedAction' });
    await shareArticle(article, ios);
    // The share stub is not cleared between cases, hence the check on its last call.
    expect(share).toHaveBeenLastCalledWith(content);
  });

  // Results are functions so that the rejected promise is created when the sheet is called, not
  // while the table is built.
  it.each<[string, () => Promise<ShareResult>, string[]]>([
    [
      'shared to a named app',
      async () => ({ action: 'sharedAction', activityType: 'mail' }),
      ['News clicked to share', 'News shared'],
    ],
    [
      'shared, no app named',
      async () => ({ action: 'sharedAction', activityType: null }),
      ['News clicked to share'],
    ],
    ['dismissed', async () => ({ action: 'dismissedAction' }), ['News clicked to share']],
    ['sheet failed', () => Promise.reject(new Error('no sheet')), ['News clicked to share']],
  ])('%s', async (_name, result, expected) => {
    jest.mocked(share).mockImplementation(result);
    await shareArticle(article, false);
    expect(events()).toEqual(expected);
    expect(trackNews).toHaveBeenCalledWith(expect.any(String), article);
  });
});
