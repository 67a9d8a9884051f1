/*
 * Checks which names Icon draws, and when. The first group loads the later drawings and tries
 * known and unknown names; the second starts from fresh modules to watch those drawings arrive,
 * since Icon keeps its loading state at module level.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Icon, loadIconDrawings } from './Icon';
import { iconDrawings } from './iconDrawings';
import { startIcons } from './startIcons';

describe('Icon', () => {
  // Each icon's size, view box, lines and paint are checked in the browser.
  it('draws every icon of the set', async () => {
    // Without this wait the names from iconDrawings would still draw nothing on their first
    // render.
    await loadIconDrawings();
    for (const name of [...Object.keys(startIcons), ...Object.keys(iconDrawings)]) {
      const { unmount } = render(<Icon type={name} />);
      expect(screen.getByTestId(`icon-${name}`)).toBeOnTheScreen();
      unmount();
    }
  });

  // Lookup is exact, so a different case or a hyphen for an underscore finds nothing.
  // "constructor" would be found on a plain object, but not in the Map.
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
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    // The row has the text as its sole child, so an unknown icon leaves no empty box behind.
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
    };
    // The callback runs synchronously, so `modules` is filled before it is returned. Requiring all
    // three together makes them share one React and one Icon state.
    jest.isolateModules(() => {
      modules = {
        rntl: require('@testing-library/react-native/pure'),
        icon: require('./Icon'),
        lazy: require('@/core/navigation/lazyScreen'),
      };
    });
    return modules;
  };

  it('are drawn once their file is in, by an icon that needs one first', async () => {
    const { rntl, icon } = fresh();
    const view = rntl.render(<icon.Icon type="mail" />);
    // This first render finds no drawing and starts the import from its effect.
    expect(view.queryByTestId('icon-mail')).toBeNull();
    // The file the icon asked for.
    await rntl.act(() => icon.loadIconDrawings());
    expect(view.getByTestId('icon-mail')).toBeTruthy();
    // The pure entry point has no automatic cleanup, so the test unmounts by itself.
    view.unmount();
  });

  it('are in before a lazily loaded component draws', async () => {
    const { rntl, icon, lazy } = fresh();
    const Mail = () => <icon.Icon type="mail" />;
    const Loaded = lazy.lazyComponent(() => Promise.resolve({ Mail }), 'Mail');
    // Preloading has to bring the drawings too, because the next render expects the icon at once,
    // without another act.
    await Loaded.preload();
    const view = rntl.render(<Mail />);
    expect(view.getByTestId('icon-mail')).toBeTruthy();
    view.unmount();
  });
});
