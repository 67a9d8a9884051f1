// The animation library as its own Jest mock answers, for what the app, the drawer and the gesture
// library use of it. Its own mock first loads the whole library: over a second a test file.
// A module of CommonJS: the mock is its exports object as a whole.
const RN = require('react-native') as typeof import('react-native');

const NOOP = () => {};
const ID = <T>(value: T) => value;
const CALL = <T>(make: () => T) => make();
type Done = ((finished: boolean) => void) | undefined;

/** A layout animation: every setting returns the animation; none ever runs. */
class AnimationBuilder {
  static duration = () => new AnimationBuilder();
  static delay = () => new AnimationBuilder();
  static springify = () => new AnimationBuilder();
  static easing = () => new AnimationBuilder();
  duration = () => this;
  delay = () => this;
  springify = () => this;
  damping = () => this;
  easing = () => this;
  withCallback = () => this;
  reduceMotion = () => this;
  build = () => () => ({ initialValues: {}, animations: {} });
}

function useSharedValue<T>(initial: T) {
  let current = initial;
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      current = next;
    },
    get: () => current,
    set: (next: T | ((value: T) => T)) => {
      current = typeof next === 'function' ? (next as (value: T) => T)(current) : next;
    },
  };
}

const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' };
const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' };

const Animated = {
  View: RN.View,
  Text: RN.Text,
  Image: RN.Image,
  // React Native's own animation library is large: loaded when a screen asks for it.
  get ScrollView() {
    return RN.Animated.ScrollView;
  },
  get FlatList() {
    return RN.Animated.FlatList;
  },
  Extrapolate: Extrapolation,
  interpolate: NOOP,
  interpolateColor: NOOP,
  clamp: NOOP,
  createAnimatedComponent: ID,
};

const layout = Object.fromEntries(
  [
    'FadeIn',
    'FadeOut',
    'FadeInDown',
    'FadeInUp',
    'FadeOutDown',
    'FadeOutUp',
    'Layout',
    'LinearTransition',
  ].map((name) => [name, new AnimationBuilder()]),
);

module.exports = {
  __esModule: true,
  default: Animated,
  ...layout,
  Keyframe: AnimationBuilder,
  Extrapolation,
  Extrapolate: Extrapolation,
  ReduceMotion,
  Easing: {
    ...Object.fromEntries(
      ['linear', 'ease', 'quad', 'cubic', 'poly', 'sin', 'circle', 'exp', 'elastic', 'back']
        .concat(['bounce', 'bezierFn', 'steps', 'in', 'out', 'inOut'])
        .map((name) => [name, ID]),
    ),
    bezier: () => ({ factory: ID }),
  },
  runOnJS: ID,
  runOnUI: ID,
  makeMutable: ID,
  isReanimated3: () => false,
  enableLayoutAnimations: NOOP,
  useSharedValue,
  useAnimatedProps: CALL,
  useAnimatedStyle: CALL,
  useAnimatedReaction: NOOP,
  useAnimatedRef: () => ({ current: null }),
  useAnimatedScrollHandler: () => NOOP,
  useEvent: () => NOOP,
  useDerivedValue: <T>(make: () => T) => {
    const value = make();
    return { value, get: () => value };
  },
  cancelAnimation: NOOP,
  withDelay: <T>(_ms: number, next: T) => next,
  withRepeat: ID,
  withSequence: () => 0,
  withSpring: <T>(to: T, _config?: unknown, done?: Done) => (done?.(true), to),
  withTiming: <T>(to: T, _config?: unknown, done?: Done) => (done?.(true), to),
  withDecay: (_config: unknown, done?: Done) => (done?.(true), 0),
  interpolate: NOOP,
  interpolateColor: NOOP,
  clamp: NOOP,
  measure: () => ({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 }),
  scrollTo: NOOP,
};

export {};
