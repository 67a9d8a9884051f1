/*
 * Draws the browser's picture and looks at the resulting element tree: its address, alt text and
 * opacity before and after loading. No real loading happens here, so the first test calls the
 * element's own `onLoad` to stand for the arrival.
 */
import { act, render } from '@testing-library/react-native';
import { Picture } from './picture.web';

type Element = { type: string; props: Record<string, unknown>; children: Element[] | null };

/**
 * Depth-first search for the first `img`; undefined means the tree draws none. Text children are
 * strings and are passed over by the type check.
 */
const pictureIn = (tree: unknown): Element | undefined => {
  const walk = (node: Element | null): Element | undefined => {
    if (!node || typeof node !== 'object') return undefined;
    if (node.type === 'img') return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  return walk(tree as Element);
};

const opacityOf = (picture: Element | undefined) =>
  (picture?.props.style as { opacity?: number } | undefined)?.opacity;

describe('a picture in the browser', () => {
  it('is the page’s own lazily loaded picture, fading in once it has arrived', () => {
    const onLoad = jest.fn();
    const view = render(
      <Picture source={{ uri: 'https://pictures.test/1.jpg' }} fadeIn={300} onLoad={onLoad} />,
    );
    const first = pictureIn(view.toJSON());
    expect(first?.props).toMatchObject({
      src: 'https://pictures.test/1.jpg',
      alt: '',
      loading: 'lazy',
    });
    expect(opacityOf(first)).toBe(0);

    // The handler sets state, so it runs inside `act` to have the new opacity drawn before the
    // next line reads it.
    act(() => (first?.props.onLoad as () => void)());
    expect(opacityOf(pictureIn(view.toJSON()))).toBe(1);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Another address waits for its own arrival.
    view.rerender(<Picture source={{ uri: 'https://pictures.test/2.jpg' }} fadeIn={300} />);
    const second = pictureIn(view.toJSON());
    expect(second?.props.src).toBe('https://pictures.test/2.jpg');
    // The component remembers which address arrived, still 1.jpg here, so 2.jpg starts out
    // transparent.
    expect(opacityOf(second)).toBe(0);
  });

  it('names what it shows, and asks for nothing without an address', () => {
    const named = render(
      <Picture source={{ uri: 'https://pictures.test/1.jpg' }} accessibilityLabel="Photo 1" />,
    );
    expect(pictureIn(named.toJSON())?.props).toMatchObject({ alt: 'Photo 1' });
    // Without `fadeIn` no opacity is set at all, so the picture does not depend on `onLoad` to
    // become visible.
    expect(opacityOf(pictureIn(named.toJSON()))).toBeUndefined();

    const empty = render(<Picture source={{ uri: '' }} testID="post-picture" />);
    // The box is still drawn with its test id; only the `img` inside it is left out.
    expect(pictureIn(empty.toJSON())).toBeUndefined();
    expect(empty.toJSON()).toMatchObject({ type: 'div', props: { 'data-testid': 'post-picture' } });
  });
});
