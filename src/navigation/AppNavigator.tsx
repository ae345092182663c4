/*
 * Turns SCENE_MAP into a tab navigator with one native stack per tab, and keeps the store told of
 * the focused scene. The tree of components is built once, and is drawn inside the navigation
 * container when the fonts have loaded or failed. The container's ready and state-change callbacks
 * both lead to one reporter, which dispatches only when the focused route's key differs from the
 * last one. Readiness also goes to the notification hook, while preloading waits until the start
 * has settled.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { loadAnalytics } from '@/analytics';
import { focusScene } from '@/actions/sceneFocus';
import {
  APP_FONTS,
  bunkerBlue,
  colorTransparent,
  mainColor,
  useReducedMotion,
} from '@/components/kit';
import { preloadPackagedPictures } from '@/components/preloadPictures';
import type { AppStateService } from '@/platform/appState.types';
import { afterStartSettles } from '@/platform/startSettled';
import { settings } from '@/settings';

import { createScene } from './createScene';
import { withLinkedRecord } from './LinkedScene';
import { SCENE_MAP, type SceneTransition } from './sceneMap';
import { preloadScreens, SCREENS } from './screens';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';
import { useNotificationScenes } from './useNotificationScenes';
import { FADE_TRANSITION_MS, MODAL_SLIDE_MS } from './transitionDurations';
import { webLinking } from './webLinking';

type SceneScreenProps = { appState: AppStateService };
type LinkedRouteProps = { route: { params?: object } };

/**
 * Keyed by every SceneTransition, so a transition added to the scene map's type does not compile
 * until it has options here and in the still table below.
 */
const TRANSITIONS: Record<SceneTransition, NativeStackNavigationOptions> = {
  default: {},
  fade250: { animation: 'fade', animationDuration: FADE_TRANSITION_MS },
  modal200: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    animationDuration: MODAL_SLIDE_MS,
    contentStyle: { backgroundColor: colorTransparent },
  },
};

/** With less motion asked for, scenes change in place; the modal keeps its see-through scene. */
const STILL_TRANSITIONS: Record<SceneTransition, NativeStackNavigationOptions> = {
  default: { animation: 'none' },
  fade250: { animation: 'none' },
  modal200: { ...TRANSITIONS.modal200, animation: 'none' },
};

const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: bunkerBlue, card: mainColor },
};

/**
 * Scenes draw their own header, as the linked-record state does with ScreenHeader, so the stack's
 * would be a second one.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * Each call makes new component types, which React treats as a different tree: calling it again
 * would unmount every scene and lose the stacks. The screens and appState are captured here, so a
 * later change to SCREENS or to the appState prop has no effect on a built tree.
 */
function buildNavigator(appState: AppStateService): ComponentType {
  const Tab = createBottomTabNavigator<TabParamList>();
  const tabs = SCENE_MAP.map((tab) => {
    const Stack = createNativeStackNavigator();
    // The record lookup is the inner wrapper and createScene the outer one, so what createScene
    // adds also surrounds a scene still waiting for its record. For a scene that needs no lookup,
    // withLinkedRecord hands back the screen itself.
    const scenes = tab.scenes.map((entry) => ({
      ...entry,
      // Scene props come from the navigator at run time; each screen's own type lives in SCREENS.
      component: createScene(
        withLinkedRecord(
          entry.key,
          SCREENS[entry.key] as unknown as ComponentType<SceneScreenProps & LinkedRouteProps>,
        ) as unknown as ComponentType<SceneScreenProps>,
        appState,
      ),
    }));
    // The motion setting is read here, and not while building, so a change swaps only the options.
    // The scene components stay the same, and open scenes stay mounted.
    function TabStack() {
      const transitions = useReducedMotion() ? STILL_TRANSITIONS : TRANSITIONS;
      return (
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          {scenes.map(({ key, transition, component }) => (
            <Stack.Screen
              key={key}
              name={key}
              component={component}
              options={transitions[transition]}
            />
          ))}
        </Stack.Navigator>
      );
    }
    // The key becomes the tab's route name, by which TabBar finds the icon and label in SCENE_MAP;
    // the two must stay equal.
    return { key: tab.key, TabStack };
  });

  return function SceneTree() {
    return (
      <Tab.Navigator
        initialRouteName="news-tab"
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ key, TabStack }) => (
          <Tab.Screen key={key} name={key} component={TabStack} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The five tabs with their stacks; every change of the focused scene is reported to the store. */
export function AppNavigator({ appState }: { appState: AppStateService }) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // The scene map is built once for the life of the app.
  const [SceneTree] = useState(() => buildNavigator(appState));
  const navigationRef = useNavigationContainerRef<TabParamList>();
  const dispatch = useDispatch();
  // A ref, so that noting the new key causes no redraw.
  const lastFocusedKey = useRef<string | undefined>(undefined);

  // Turns true in onReady. It is state and not a ref, so the notification hook is run again with
  // the new value.
  const [navigatorReady, setNavigatorReady] = useState(false);
  useNotificationScenes(navigationRef, navigatorReady);

  // Compares route keys, not scene names: the same scene opened twice in a stack has two keys and
  // is reported twice, while new params on the same route are not reported. Going from home to
  // calendar and back gives three reports, as only the last key is remembered.
  const reportFocus = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === lastFocusedKey.current) return;
    lastFocusedKey.current = route.key;
    dispatch(focusScene({ name: route.name, key: route.key, params: route.params }));
  }, [dispatch, navigationRef]);

  // The error is null until loading fails, so this stays false only while the fonts are still
  // pending.
  const ready = fontsLoaded || fontError !== null;
  // What afterStartSettles returns becomes the effect's cleanup. The early exit keeps the wait
  // from starting before the app can draw.
  useEffect(() => {
    if (!ready) return;
    // Other screens' code and the analytics client never compete with the first screen's files.
    return afterStartSettles(settings.imageProxy, () => {
      preloadScreens();
      preloadPackagedPictures();
      loadAnalytics();
    });
  }, [ready]);

  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!ready) return null;

  // Reached only with the fonts settled, so onReady cannot come earlier. The hooks stand above the
  // early return because React needs the same ones to run on every render.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      linking={webLinking}
      onReady={() => {
        // onStateChange does not fire for the initial state, so the first scene is reported here.
        // It goes before the ready flag, so the store knows the starting scene before a
        // notification can open another.
        reportFocus();
        setNavigatorReady(true);
      }}
      onStateChange={reportFocus}
      documentTitle={{ formatter: () => 'Vantor' }}
    >
      <SceneTree />
    </NavigationContainer>
  );
}
