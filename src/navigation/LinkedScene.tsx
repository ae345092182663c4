import { useNavigation } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { mainColor, metrics } from '@/components/kit';
import { LoadState } from '@/components/LoadState';
import { HeaderBack, ScreenHeader } from '@/components/ScreenHeader';

import { PASS_THROUGH, resolverOf, type Params, type Resolution } from './linkedRecords';
import type { SceneName } from './types';

type RouteProps = { route: { params?: object } };

/**
 * The screen of a scene whose record may come as an id, from an address: it is looked up in the
 * app's data, loaded by the app's loader, and the screen is drawn with it once there. An id that
 * names nothing says so, with the way back to the tab.
 */
export function withLinkedRecord<P extends RouteProps>(
  key: SceneName,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const useResolution = resolverOf(key);
  if (useResolution === PASS_THROUGH) return Screen;
  function Linked(props: P) {
    const resolution = useResolution(props.route.params as Params);
    const route = useMemo(
      () =>
        resolution.kind === 'ready' && resolution.params !== props.route.params
          ? { ...props.route, params: resolution.params }
          : props.route,
      [props.route, resolution],
    );
    if (resolution.kind === 'ready') return <Screen {...props} route={route} />;
    return <LinkState resolution={resolution} />;
  }
  Linked.displayName = `Linked(${Screen.displayName ?? Screen.name})`;
  return Linked;
}

function LinkState({ resolution }: { resolution: Exclude<Resolution, { kind: 'ready' }> }) {
  const navigation = useNavigation();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  return (
    <View style={styles.root} testID="linked-scene">
      {resolution.kind === 'missing' ? (
        <View style={styles.missing}>
          <ErrorMessage text={resolution.text} />
        </View>
      ) : (
        <LoadState slot={resolution.slot} onRetry={resolution.retry}>
          {null}
        </LoadState>
      )}
      <ScreenHeader
        overlay
        offsetTop={metrics.statusBarHeight}
        left={<HeaderBack onPress={back} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainColor },
  missing: { flex: 1, justifyContent: 'center', paddingTop: metrics.statusBarHeight },
});
