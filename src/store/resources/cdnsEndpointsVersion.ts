/*
 * Declares one shared resource loaded without arguments: it starts through `atStart()`, refreshes
 * on `reconnection`, and carries its answer in the `cdnsEndpointsVersion` field.
 */
import { getVersionsOfCdnsEndpoints, type CdnsEndpointsVersion } from '@/api/staticData';

import { atStart, inField, sharedResource } from '../resource';

/** The static-data versions: where the game pictures live, which tables to ask for. */
export const cdnsEndpointsVersion = sharedResource({
  name: 'cdnsEndpointsVersion',
  records: {
    request: 'CDNS_ENDPOINTS_VERSIONS_REQUEST',
    success: 'CDNS_ENDPOINTS_VERSIONS_SUCCESS',
    fail: 'CDNS_ENDPOINTS_VERSIONS_FAIL',
  },
  payload: inField<CdnsEndpointsVersion>('cdnsEndpointsVersion'),
  // The arrow drops whatever it is called with, so the request takes no argument.
  fetch: () => getVersionsOfCdnsEndpoints(),
  tracked: true,
  start: atStart(),
  refresh: ['reconnection'],
});

export const getCdnsEndpoints = cdnsEndpointsVersion.load;
