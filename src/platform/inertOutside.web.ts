// How many open modals hold each page layer inert; the last to close frees it.
const holds = new Map<HTMLElement, number>();

/**
 * A modal in the browser is drawn in a layer of its own at the end of the page: every other
 * layer (the app, modals opened before) becomes inert while it is open, out of reach of the
 * keyboard and of screen readers.
 */
export const inertOutside = (node: unknown): (() => void) => {
  let layer = node instanceof HTMLElement ? node : null;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  if (!layer) return () => undefined;
  const others = Array.from(document.body.children).filter(
    (other): other is HTMLElement => other instanceof HTMLElement && other !== layer,
  );
  others.forEach((other) => {
    holds.set(other, (holds.get(other) ?? 0) + 1);
    other.inert = true;
  });
  return () =>
    others.forEach((other) => {
      const left = (holds.get(other) ?? 1) - 1;
      if (left > 0) holds.set(other, left);
      else {
        holds.delete(other);
        other.inert = false;
      }
    });
};
