/*
 * Runs stepBackInDrawer on a real navigation tree: a root stack holding a drawer, which holds an
 * area's own stack. Each case pushes screens onto the inner stack, steps back once and compares
 * the depth.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { stepBackInDrawer } from './stepBack';
import { goTo } from '@test/goTo';

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

const Page = () => <Text>page</Text>;

/**
 * The id from n keeps the pushed Detail screens apart as separate routes.
 */
function AreaStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Page} />
      <Stack.Screen
        name="Detail"
        component={Page}
        getId={({ params }) => String((params as { n?: number })?.n)}
      />
    </Stack.Navigator>
  );
}

function Area() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="AreaStack" component={AreaStack} />
    </Drawer.Navigator>
  );
}

/**
 * A stack's index equals the number of screens above its first; a navigator without state yet
 * counts as 0.
 */
const depth = () => {
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  const drawer = focused?.state;
  const stack = drawer?.routes[drawer.index ?? 0].state;
  return { root: focused?.name, stack: stack?.index ?? 0 };
};

describe('stepBackInDrawer', () => {
  // One call goes back at most ten screens: 3 ends at 0, 12 at 2.
  it.each([
    [3, 0],
    [12, 2],
    [0, 0],
  ])('with %i screens above the first leaves %i', async (opened, left) => {
    await renderAsync(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Loading" component={Page} />
          <Root.Screen name="Root" component={Area} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Leaves "Loading" below, so going back too far would show as another root name.
    await act(async () => goTo('Root'));
    for (let n = 1; n <= opened; n += 1) {
      await act(async () =>
        navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Detail', params: { n } } }),
      );
    }
    // Confirms the starting depth, so a push that failed cannot pass as a step back.
    expect(depth()).toEqual({ root: 'Root', stack: opened });
    await act(async () => stepBackInDrawer());
    expect(depth()).toEqual({ root: 'Root', stack: left });
  });
});
