import type { RequestStatusEntry } from '@/app/requestStatus';
import type { LoadStatus } from '@/app/slot';
import type { RootState } from '@/reducers';

// The game tables and load states the per-entity screens read beside the shared slots.

const loadStatusOf = ({ loading, failed }: RequestStatusEntry): LoadStatus =>
  loading ? 'loading' : failed ? 'failed' : 'ready';

export const selectVersionsStatus = (state: RootState): LoadStatus =>
  state.cdnsEndpointsVersion.status;
export const selectChampions = (state: RootState) => state.champions;
export const selectChampionsStatus = (state: RootState): LoadStatus =>
  loadStatusOf(state.requestStatus.champions);
export const selectSpells = (state: RootState) => state.spells;
