import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { SharedLoadName } from '@/app/sharedLoads';
import { useSharedRefresh } from '@/app/useSharedRefresh';

import { mainColor, turquoiseBlue } from './kit';

export type PullToRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** The shared data the list shows, loaded again on a pull. */
  loads: readonly SharedLoadName[];
};

/** The pull-to-refresh of a list of shared data, in the app's colours. */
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
