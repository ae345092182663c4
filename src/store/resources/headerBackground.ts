/*
 * Declares one shared resource that needs no query: its load starts through `atStart()`, runs
 * again on `reconnection`, and names `headerBackground` as the field for the file it gets.
 */
import { getHeaderBackground } from '@/api/bucket';
import type { HeaderBackgroundFile } from '@/records';

import { atStart, inField, sharedResource } from '../resource';

/** The pictures behind the headers of the game and team screens. */
export const headerBackground = sharedResource({
  name: 'headerBackground',
  records: {
    request: 'HEADER_BACKGROUND_REQUEST',
    success: 'HEADER_BACKGROUND_SUCCESS',
    fail: 'HEADER_BACKGROUND_FAIL',
  },
  payload: inField<HeaderBackgroundFile>('headerBackground'),
  fetch: () => getHeaderBackground(),
  failWithError: true,
  tracked: true,
  start: atStart(),
  refresh: ['reconnection'],
});

/**
 * The resource's own `load` under another name, not a second loader.
 */
export const getHeaderBackgroundImage = headerBackground.load;
