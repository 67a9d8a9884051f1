import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// What names an element in a failed check's message.
const NAMING = [
  'testID',
  'accessibilityLabel',
  'aria-label',
  'accessibilityRole',
  'role',
  'placeholder',
  'value',
  'accessibilityState',
];

const texts = (children: unknown): unknown =>
  Array.isArray(children)
    ? children.map(texts).filter((text) => text !== undefined)
    : typeof children === 'string' || typeof children === 'number'
      ? children
      : undefined;

/**
 * A failed check prints what it received. An element printed as it is is its whole fiber graph:
 * seconds of work at every failed try of a `waitFor` (`expect(query).toBeNull()` while the
 * element is still there), which on a loaded machine ran past the wait. It prints as its type,
 * the props that name it and its texts instead.
 */
export function compactElements() {
  let probe: ReturnType<typeof create> | undefined;
  void act(() => {
    probe = create(createElement(View));
  });
  if (!probe) return;
  const prototype = Object.getPrototypeOf(probe.root) as ReactTestInstance & { toJSON?: unknown };
  void act(() => probe?.unmount());
  prototype.toJSON = function toJSON(this: ReactTestInstance) {
    try {
      const props = Object.fromEntries(
        NAMING.filter((name) => this.props[name] !== undefined).map((name) => [
          name,
          this.props[name],
        ]),
      );
      const text = texts(this.props.children);
      return {
        type: typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name),
        ...(Object.keys(props).length > 0 ? { props } : {}),
        ...(text !== undefined ? { text } : {}),
      };
    } catch {
      return { unmounted: true };
    }
  };
}
