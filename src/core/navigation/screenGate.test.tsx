/*
 * Checks what `screenOf` hands a stack: a sensitive entry comes back wrapped, drawing its screen
 * inside the gate from context, or nothing without one, while a plain entry's component comes back
 * untouched.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { ScreenGateProvider, type ScreenGateProps, screenOf } from './screenGate';

function Screen() {
  return <Text>the kid's data</Text>;
}

const props = {
  navigation: {
    setOptions: () => undefined,
    getState: () => ({ routes: [] }),
    goBack: () => undefined,
    dispatch: () => undefined,
  },
  route: { key: 'Records-1', name: 'Records' },
} satisfies Omit<ScreenGateProps, 'children'>;

/**
 * Lets its children through at once; the route name it prints shows that the wrapper passed the
 * route on.
 */
function Gate({ route, children }: ScreenGateProps) {
  return (
    <>
      <Text>{`gate of ${route.name}`}</Text>
      {children}
    </>
  );
}

const draw = (
  entry: Parameters<typeof screenOf>[0],
  gate?: (children: ReactElement) => ReactElement,
) => {
  // `screenOf` returns a component typed to take `never`, so it is cast before it can be given
  // props here.
  const Drawn = screenOf(entry) as unknown as (p: typeof props) => ReactNode;
  const element = <Drawn {...props} />;
  return render(gate ? gate(element) : element);
};

describe('a route declared sensitive', () => {
  it('is drawn inside the gate given, and the same component serves every draw', () => {
    const entry = { component: Screen, sensitive: true };
    draw(entry, (children) => <ScreenGateProvider value={Gate}>{children}</ScreenGateProvider>);
    expect(screen.getByText('gate of Records')).toBeTruthy();
    expect(screen.getByText("the kid's data")).toBeTruthy();
    // A different entry object with the same `Screen` gets the same wrapper, since wrappers are
    // cached by component. A new one per draw would make React remount the screen.
    expect(screenOf(entry)).toBe(screenOf({ component: Screen, sensitive: true }));
  });

  it('stays closed where no gate is given', () => {
    // No provider is drawn, so the context keeps its null default.
    draw({ component: Screen, sensitive: true });
    expect(screen.queryByText("the kid's data")).toBeNull();
  });

  it('leaves any other route as it is', () => {
    expect(screenOf({ component: Screen })).toBe(Screen);
  });
});
