import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { AppStateService } from '@/platform/appState.types';

import { TABS } from './sceneKeys';

const Tab = createBottomTabNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

// First cut: the five tabs with placeholders; stacks, icons and focus reports follow.
export function AppNavigator(_props: { appState: AppStateService }) {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {Object.values(TABS).map((tab) => (
          <Tab.Screen key={tab} name={tab} component={Placeholder} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
