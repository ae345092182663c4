/*
 * Checks what shareLink hands to the platform's share function and which notice is left once it is
 * done. Only the platform call is mocked; building the address, wrapping it for the sheet and
 * storing the notice run for real.
 */
import { dismissNotice, getNotice } from '@/components/notice';
import { share } from '@/platform/share';
import type { ShareResult } from '@/platform/share.types';

import { shareableLink, shareLink } from './shareLink';

jest.mock('@/platform/share', () => ({ share: jest.fn() }));

const team = { kind: 'team', slug: 'tatu-blindado' } as const;

// A notice outlives the test that raised it, so the one from a copied link would otherwise still
// be there for a case that expects none.
afterEach(() => {
  const notice = getNotice();
  if (notice) dismissNotice(notice.id);
});

describe('shareLink', () => {
  it('hands the sheet the title and the address, the address once', async () => {
    jest.mocked(share).mockResolvedValue({ action: 'dismissedAction' });
    await shareLink(team, 'Tatu Blindado');
    const address = shareableLink(team);
    expect(address).toMatch(/\/time\/tatu-blindado$/);
    const [content] = jest.mocked(share).mock.calls[0];
    const text = [content.title, content.message, content.url].filter(Boolean).join(' ');
    // Splitting at the address gives two parts only when it occurs exactly once; a message that
    // repeated the url would give three.
    expect(text.split(address)).toHaveLength(2);
    expect(text).toContain('Tatu Blindado');
  });

  it.each<[string, ShareResult | Error, string | undefined]>([
    ['copied to the clipboard', { action: 'copied' }, 'Link copiado'],
    ['not copied', { action: 'copyFailed' }, 'Não foi possível copiar o link.'],
    ['shared through the sheet', { action: 'sharedAction', activityType: null }, undefined],
    ['dismissed', { action: 'dismissedAction' }, undefined],
    ['a failing sheet', new Error('no sheet'), undefined],
  ])('%s: the notice reads %p', async (_case, outcome, notice) => {
    if (outcome instanceof Error) jest.mocked(share).mockRejectedValue(outcome);
    else jest.mocked(share).mockResolvedValue(outcome);
    await shareLink(team, 'Tatu Blindado');
    expect(getNotice()?.text).toBe(notice);
  });
});
