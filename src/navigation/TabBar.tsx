import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { contentColumn, mainColor, metrics } from '@/components/kit';
import { RemoteImage } from '@/components/RemoteImage';

import { isTabBarHidden, SCENE_MAP } from './sceneMap';

/** Icons only, on the main colour; hidden while the focused scene asks for it. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const focusedTab = state.routes[state.index];
  const nested = focusedTab.state;
  const focusedScene = nested?.index !== undefined ? nested.routes[nested.index]?.name : undefined;
  if (isTabBarHidden(focusedScene)) return null;

  return (
    <View role="navigation" style={styles.background}>
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const tab = SCENE_MAP.find((entry) => entry.key === route.name)!;
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A press on the selected tab reaches its stack, which goes back to the first scene.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              style={styles.button}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={focused}
            >
              <TabIcon icon={tab.icon} activeIcon={tab.activeIcon} focused={focused} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type TabIconProps = {
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  focused: boolean;
};

/**
 * The tab's icon for its state. The other one is drawn unseen once this one is in, so that a
 * change of tab, offline too, finds it at once, while at start it never competes with the first
 * screen's files.
 */
function TabIcon({ icon, activeIcon, focused }: TabIconProps) {
  const [bothDrawn, setBothDrawn] = useState(false);
  const drawBoth = useCallback(() => setBothDrawn(true), []);
  return (
    <View>
      <RemoteImage source={focused ? activeIcon : icon} aria-hidden onLoad={drawBoth} />
      {bothDrawn && (
        <RemoteImage source={focused ? icon : activeIcon} aria-hidden style={styles.unseen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the window; on a wide one the icons stay together under the content column.
  background: { backgroundColor: mainColor },
  bar: { ...contentColumn, flexDirection: 'row', height: metrics.bottomBarSpace },
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: metrics.spaceBottomIcons,
  },
});
