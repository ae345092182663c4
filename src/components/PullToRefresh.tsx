import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useSharedRefresh, type RefreshLoads } from '@/state/useSharedRefresh';

import { mainColor, turquoiseBlue } from './kit';

export type PullToRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** The shared data the list shows, or the list's own load, run again on a pull. */
  loads: RefreshLoads;
};

/** The pull-to-refresh of a list, in the app's colours. */
export function PullToRefresh({ loads, ...control }: PullToRefreshProps) {
  const { refreshing, onRefresh } = useSharedRefresh(loads);
  return (
    <RefreshControl
      {...control}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={turquoiseBlue}
      colors={[turquoiseBlue]}
      progressBackgroundColor={mainColor}
    />
  );
}
