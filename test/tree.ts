import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around an element, past the components that only wrap it. */
export const hostParent = (element: ReactTestInstance) => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
};
