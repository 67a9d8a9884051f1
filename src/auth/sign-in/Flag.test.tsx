import { render, screen } from '@testing-library/react-native';
import { Svg, ClipPath, Path } from '@/platform/vectorDrawing';
import { Flag } from './Flag';
import { FLAG_BOTTOM, FLAG_KEYS, FLAG_OUTLINE, FLAG_TOP } from './flagDrawings';

describe('Flag', () => {
  it('knows the 53 keys, the two without a country row among them', () => {
    expect(FLAG_KEYS).toHaveLength(53);
    expect(FLAG_KEYS).toEqual(expect.arrayContaining(['luxembourg', 'madagascar', 'uk', 'sa']));
  });

  it.each([
    [undefined, 24],
    [0, 24],
    [48, 48],
  ])('size %j draws a square of %d', (size, edge) => {
    render(<Flag country="norway" size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: edge,
      height: edge,
      viewBox: '0 0 512 512',
    });
  });

  it.each(['Norway', 'norway ', '', 'constructor', undefined])(
    'draws nothing for %j',
    (country) => {
      const { toJSON } = render(<Flag country={country} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('draws every flag inside the shared rounded frame', () => {
    expect(FLAG_OUTLINE).toContain(`${FLAG_TOP}`);
    expect(FLAG_OUTLINE).toContain(`${FLAG_BOTTOM}`);
    FLAG_KEYS.forEach((key) => {
      const { unmount } = render(<Flag country={key} />);
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.findAllByType(ClipPath)[0].findByType(Path).props.d).toBe(FLAG_OUTLINE);
      expect(svg.findAll((node) => Boolean(node.props.fill)).length).toBeGreaterThan(0);
      unmount();
    });
  });
});
