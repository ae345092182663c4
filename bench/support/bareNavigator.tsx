// A bare React Navigation tab navigator of two stacks (core and routers only, no app code) that
// notes every descriptor map it is given, drawn by the test renderer.
import { createRequire } from 'node:module';

import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/core';
import { StackRouter, TabRouter } from '@react-navigation/routers';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

// The test renderer ships no types; this is all of it used here.
const { create } = createRequire(__filename)('react-test-renderer') as {
  create: (element: ReactElement) => { unmount: () => void };
};

type NavigatorProps = { children: ReactNode; onDescriptors?: (descriptors: object) => void };

/** Draws every route's scene, as tab navigators do. */
function navigatorOf(router: typeof TabRouter | typeof StackRouter) {
  return function BareNavigator({ children, onDescriptors }: NavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(
      router as never,
      {
        children,
      } as never,
    );
    onDescriptors?.(descriptors);
    return (
      <NavigationContent>
        {state.routes.map((route) => (
          <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
        ))}
      </NavigationContent>
    );
  };
}

type Factory = {
  Navigator: ComponentType<NavigatorProps>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};
const factoryOf = (router: typeof TabRouter | typeof StackRouter) =>
  (createNavigatorFactory(navigatorOf(router) as never) as () => Factory)();
const Tabs = factoryOf(TabRouter);
const Stack = factoryOf(StackRouter);

const Leaf = () => null;

function stackOf(prefix: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${prefix}-list`} component={Leaf} />
        <Stack.Screen name={`${prefix}-detail`} component={Leaf} />
      </Stack.Navigator>
    );
  };
}
const NewsStack = stackOf('news');
const CalendarStack = stackOf('calendar');

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Mounts the navigator, runs `rounds` of a push and a pop in each tab's stack, and gives how many
 * of the tab navigator's descriptor maps are still reachable after garbage collection.
 */
export async function descriptorMapsAliveAfter(rounds: number, gc: () => void): Promise<number> {
  const seen: WeakRef<object>[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  const renderer = create(
    <BaseNavigationContainer ref={ref}>
      <Tabs.Navigator onDescriptors={(descriptors) => seen.push(new WeakRef(descriptors))}>
        <Tabs.Screen name="news" component={NewsStack} />
        <Tabs.Screen name="calendar" component={CalendarStack} />
      </Tabs.Navigator>
    </BaseNavigationContainer>,
  );
  while (!ref.isReady()) await settle();
  for (let round = 0; round < rounds; round += 1) {
    for (const step of [
      () => ref.navigate('news-detail'),
      () => ref.goBack(),
      () => ref.navigate('calendar'),
      () => ref.navigate('calendar-detail'),
      () => ref.goBack(),
      () => ref.navigate('news'),
    ]) {
      step();
      await settle();
    }
  }
  for (let run = 0; run < 5; run += 1) {
    gc();
    await settle();
  }
  const alive = seen.filter((weak) => weak.deref() !== undefined).length;
  renderer.unmount();
  return alive;
}
