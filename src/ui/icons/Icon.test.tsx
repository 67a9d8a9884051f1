import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Svg, Circle, Path, Rect } from '@/platform/vectorDrawing';
import { Icon, type IconProps } from './Icon';
import { iconDrawings } from './iconDrawings';
import { startIcons } from './startIcons';

// name, default size, view box width and height
const table: [string, number, number, number][] = [
  ['trusted-phone', 20, 20, 20],
  ['trusted-ipad', 20, 20, 20],
  ['plus-circle', 22, 23, 23],
  ['percent', 22, 23, 23],
  ['trusted-desktop', 20, 20, 20],
  ['help', 20, 20, 20],
  ['spinner', 24, 24, 24],
  ['download', 22, 22, 22],
  ['download-arrow', 16, 16, 16],
  ['like', 16, 16, 16],
  ['liked', 16, 16, 16],
  ['comments', 16, 16, 16],
  ['views', 16, 16, 16],
  ['check', 16, 16, 16],
  ['users', 16, 16, 16],
  ['chevron-down', 16, 16, 16],
  ['chevron-left', 20, 20, 20],
  ['chevron-right', 20, 20, 20],
  ['close', 24, 24, 24],
  ['home', 20, 20, 20],
  ['wall', 20, 20, 20],
  ['plans', 20, 20, 20],
  ['parents_meeting', 20, 20, 20],
  ['circle', 20, 20, 20],
  ['kids', 22, 22, 22],
  ['small-right-chevron', 16, 16, 16],
  ['edit', 22, 22, 22],
  ['edit-2', 20, 20, 20],
  ['tag', 22, 22, 22],
  ['info', 20, 20, 20],
  ['alert-triangle', 20, 20, 20],
  ['delete', 20, 24, 24],
  ['arrow-left', 20, 20, 20],
  ['arrow-right', 20, 20, 20],
  ['camera', 20, 20, 20],
  ['download-cloud', 20, 20, 20],
  ['plus', 22, 22, 22],
  ['minus', 20, 20, 20],
  ['end-trip', 22, 22, 22],
  ['help-circle', 20, 20, 20],
  ['lock', 24, 24, 24],
  ['hash', 24, 24, 24],
  ['settings', 24, 24, 24],
  ['tasks', 20, 20, 20],
  ['message-bubble-tiny', 12, 12, 12],
  ['users-tiny', 10, 10, 10],
  ['clock', 22, 22, 22],
  ['popup', 16, 16, 16],
  ['calendar', 14, 14, 14],
  ['vertical-dots', 22, 22, 22],
  ['horizontal-dots', 14, 14, 14],
  ['product', 14, 14, 14],
  ['sun', 24, 24, 24],
  ['trash', 16, 16, 16],
  ['eye', 16, 24, 24],
  ['eye-off', 24, 24, 24],
  ['globe', 24, 24, 24],
  ['x-circle', 24, 24, 24],
  ['more-v', 24, 24, 24],
  ['more-h', 24, 24, 24],
  ['azure', 30, 30, 30],
  ['trash-2', 20, 20, 20],
  ['search', 20, 20, 20],
  ['bell', 20, 20, 20],
  ['bell-off', 20, 20, 20],
  ['pill', 20, 22, 22],
  ['add-media', 22, 22, 22],
  ['upload', 22, 22, 22],
  ['pencil', 22, 22, 22],
  ['mail', 22, 22, 18],
  ['user-filled', 22, 22, 22],
  ['messenger', 22, 22, 22],
  ['groups', 22, 22, 22],
  ['direct-messages', 22, 22, 22],
  ['channels', 22, 22, 22],
  ['circle-info', 22, 22, 22],
  ['submit', 22, 22, 22],
  ['absence', 22, 22, 22],
  ['daily-reminder', 22, 22, 22],
  ['sort-filter', 22, 22, 22],
  ['external-link-alt', 22, 22, 22],
  ['terms-and-conditions', 22, 22, 22],
  ['privacy-policy', 22, 22, 22],
  ['biometrics', 22, 22, 22],
  ['trusted-devices', 22, 22, 22],
  ['pin-code', 22, 22, 22],
  ['moon', 22, 22, 22],
  ['feedback', 22, 22, 22],
  ['language', 22, 22, 22],
  ['contrast', 22, 22, 22],
  ['departments', 22, 22, 22],
  ['phone', 22, 22, 22],
  ['chat', 22, 22, 22],
  ['check-in', 22, 22, 22],
  ['rota', 22, 22, 22],
  ['refresh-cw', 24, 24, 24],
  ['newspaper', 22, 22, 22],
  ['image', 22, 22, 22],
  ['sticky-note', 22, 22, 22],
  ['message-square', 22, 22, 22],
  ['video', 22, 22, 22],
  ['map-pin', 22, 22, 22],
  ['briefcase', 22, 22, 22],
  ['paperclip', 22, 22, 22],
];

const drawn = (props: IconProps) => {
  const { unmount } = render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  const shapes = [
    ...svg.findAllByType(Path).filter((p) => p.props.d),
    ...svg.findAllByType(Circle).filter((c) => c.props.r > 0),
    ...svg.findAllByType(Rect).filter((r) => r.props.width > 0 && r.props.height > 0),
  ];
  // The one group inside the Svg carries the paint of the whole drawing.
  const group = (svg.props.children as ReactElement<Record<string, unknown>>).props;
  const result = { svg: svg.props, group, shapes: shapes.length };
  unmount();
  return result;
};

describe('Icon', () => {
  it('draws every icon of the set in its own view box at its default size', () => {
    expect([...Object.keys(startIcons), ...Object.keys(iconDrawings)].sort()).toEqual(
      table.map(([name]) => name).sort(),
    );

    const seen = table.map(([name]) => {
      const { svg, shapes } = drawn({ type: name });
      return [name, svg.width, ...svg.viewBox.split(' ').slice(2).map(Number), shapes > 0];
    });
    expect(seen).toEqual(table.map((row) => [...row, true]));
  });

  it('scales the box evenly and centres it, leaving bands around a wide box', () => {
    const { svg } = drawn({ type: 'mail', size: 22 });
    expect(svg).toMatchObject({
      width: 22,
      height: 22,
      viewBox: '0 0 22 18',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it.each([
    ['no size', undefined, 16],
    ['size 0', 0, 16],
    ['size 13', 13, 13],
  ])('is a square of the right side with %s', (_, size, side) => {
    expect(drawn({ type: 'check', size }).svg).toMatchObject({ width: side, height: side });
  });

  it.each([
    ['an outlined icon', 'check', 'stroke'],
    ['a filled icon', 'azure', 'fill'],
  ])('draws %s in red without a colour, or with an empty one', (_, type, paint) => {
    expect(drawn({ type }).group[paint]).toBe('red');
    expect(drawn({ type, color: '' }).group[paint]).toBe('red');
    expect(drawn({ type, color: '#0072c6' }).group[paint]).toBe('#0072c6');
  });

  it('outlines with round 1.5-unit lines and fills only the parts that are filled', () => {
    expect(drawn({ type: 'check', color: 'blue' }).group).toMatchObject({
      fill: 'none',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(drawn({ type: 'circle' }).group.strokeWidth).toBe(3);

    render(<Icon type="liked" color="blue" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: 'blue', fillOpacity: 0.1 });
  });

  it.each([
    'Check',
    'chevron_down',
    'parents-meeting',
    'no-such-icon',
    '',
    undefined,
    'constructor',
  ])('draws nothing for the name %p, and its row lays out without it', (type) => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <Icon type={type} />
        <Text>Label</Text>
      </View>,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'Text' }] });
  });
});

describe('the icons outside the first set', () => {
  // A registry of its own, where the drawings of the later icons have not come yet.
  const fresh = () => {
    let modules = {} as {
      rntl: typeof import('@testing-library/react-native/pure');
      icon: typeof import('./Icon');
      lazy: typeof import('@/core/navigation/lazyScreen');
      svg: typeof import('@/platform/vectorDrawing');
    };
    jest.isolateModules(() => {
      modules = {
        rntl: require('@testing-library/react-native/pure'),
        icon: require('./Icon'),
        lazy: require('@/core/navigation/lazyScreen'),
        svg: require('@/platform/vectorDrawing'),
      };
    });
    return modules;
  };

  it('are drawn once their file is in, by an icon that needs one first', async () => {
    const { rntl, icon, svg } = fresh();
    const view = rntl.render(<icon.Icon type="mail" />);
    expect(view.UNSAFE_queryAllByType(svg.Svg)).toHaveLength(0);
    // The file the icon asked for.
    await rntl.act(() => icon.loadIconDrawings());
    expect(view.UNSAFE_queryAllByType(svg.Svg)).toHaveLength(1);
    view.unmount();
  });

  it('are in before a lazily loaded component draws', async () => {
    const { rntl, icon, lazy, svg } = fresh();
    const Mail = () => <icon.Icon type="mail" />;
    const Loaded = lazy.lazyComponent(() => Promise.resolve({ Mail }), 'Mail');
    await Loaded.preload();
    const view = rntl.render(<Mail />);
    expect(view.UNSAFE_queryAllByType(svg.Svg)).toHaveLength(1);
    view.unmount();
  });
});
