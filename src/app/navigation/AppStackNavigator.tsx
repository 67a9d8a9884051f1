/*
 * Mounts the navigation container around a root stack whose one route is "Loading". Handing it
 * `navigationRef` is what lets the shared `navigate` work, which does nothing before the container
 * is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Loading } from '../loading/Loading';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();

/** The whole navigation tree of the app. */
export function AppStackNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Loading" component={Loading} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
