import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  type ContextType,
} from 'react';
import type { HeaderNavigation } from '@/ui/headers/LeftHeader';
import type { RouteEntry } from './stackOptions';

/** What a gate needs of the screen's navigation: its header, and the stack it lies in. */
export type GateNavigation = HeaderNavigation & {
  setOptions: (options: object) => void;
  getState: () => { routes: readonly { key: string }[] };
};

export type ScreenGateProps = {
  navigation: GateNavigation;
  route: { key: string; name: string };
  /** The screen, drawn only once the gate lets it. */
  children: ReactNode;
};

/**
 * What stands in front of a sensitive route: the screen and everything it offers (header
 * actions, the forms it opens) exist only once the gate has let the user through. Given by the
 * area that owns the check.
 */
const ScreenGateContext = createContext<ComponentType<ScreenGateProps> | null>(null);

export const ScreenGateProvider = ScreenGateContext.Provider;
export type ScreenGate = NonNullable<ContextType<typeof ScreenGateContext>>;

const gated = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The screen behind the gate; where no gate is given, the screen stays closed. */
const behindGate = (Screen: ComponentType<never>): ComponentType<never> => {
  const known = gated.get(Screen);
  if (known) return known;
  const Inner = Screen as ComponentType<object>;
  function GatedScreen(props: Omit<ScreenGateProps, 'children'>) {
    const Gate = useContext(ScreenGateContext);
    if (!Gate) return null;
    return (
      <Gate navigation={props.navigation} route={props.route}>
        <Inner {...props} />
      </Gate>
    );
  }
  GatedScreen.displayName = `Gated(${Inner.displayName ?? Inner.name})`;
  const component = GatedScreen as ComponentType<never>;
  gated.set(Screen, component);
  return component;
};

/** The component a stack draws for a route entry: a sensitive one behind the gate. */
export const screenOf = (entry: RouteEntry): ComponentType<never> =>
  entry.sensitive ? behindGate(entry.component) : entry.component;
