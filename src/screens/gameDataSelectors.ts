import type { RootState } from '@/reducers/rootReducer';
import type { LoadStatus } from '@/store/slot';

// The game tables and load states the per-entity screens read beside the shared slots.

export const selectVersionsStatus = (state: RootState): LoadStatus =>
  state.cdnsEndpointsVersion.status;
export const selectChampions = (state: RootState) => state.champions.value;
export const selectChampionsStatus = (state: RootState): LoadStatus => state.champions.status;
export const selectSpells = (state: RootState) => state.spells.value;
