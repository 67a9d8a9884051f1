import { render } from '@testing-library/react-native';
import { Circle, ClipPath, Defs, G, Path, Svg } from './vectorDrawing.web';

describe('drawings in the browser', () => {
  it('become the page’s own SVG elements, with their paint', () => {
    const { toJSON } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="flag-no" accessibilityLabel="Norway">
        <Defs>
          <ClipPath id="outline">
            <Path d="M0 0H24V24H0Z" />
          </ClipPath>
        </Defs>
        <G clipPath="url(#outline)" stroke="red" strokeWidth={2}>
          <Circle cx={12} cy={12} r={6} fill="none" />
        </G>
      </Svg>,
    );
    // Plain data: the renderer's records carry a marker of their own.
    expect(JSON.parse(JSON.stringify(toJSON()))).toEqual({
      type: 'svg',
      props: {
        width: 24,
        height: 24,
        viewBox: '0 0 24 24',
        xmlns: 'http://www.w3.org/2000/svg',
        // Kept at its size in a squeezed row, as a phone keeps it.
        style: { flexShrink: 0 },
        'data-testid': 'flag-no',
        role: 'img',
        'aria-label': 'Norway',
      },
      children: [
        {
          type: 'defs',
          props: {},
          children: [
            {
              type: 'clipPath',
              props: { id: 'outline' },
              children: [{ type: 'path', props: { d: 'M0 0H24V24H0Z' }, children: null }],
            },
          ],
        },
        {
          type: 'g',
          props: { clipPath: 'url(#outline)', stroke: 'red', strokeWidth: 2 },
          children: [
            { type: 'circle', props: { cx: 12, cy: 12, r: 6, fill: 'none' }, children: null },
          ],
        },
      ],
    });
  });

  // How a drawing placed over its parent lies is checked in the browser.
  it('is no image without a label', () => {
    const { toJSON } = render(<Svg width="100%" />);
    expect(toJSON()).toMatchObject({ type: 'svg', props: { width: '100%' } });
    expect(toJSON()).not.toHaveProperty('props.role', 'img');
  });
});
