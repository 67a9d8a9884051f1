import { render, screen } from '@testing-library/react-native';
import { Flag } from './Flag';
import { FLAG_KEYS } from './flagDrawings';

// Each flag's size, frame and paint are checked in the browser.
describe('Flag', () => {
  it('knows the 53 keys, the two without a country row among them, and draws each', () => {
    expect(FLAG_KEYS).toHaveLength(53);
    expect(FLAG_KEYS).toEqual(expect.arrayContaining(['luxembourg', 'madagascar', 'uk', 'sa']));
    FLAG_KEYS.forEach((key) => {
      const { unmount } = render(<Flag country={key} />);
      expect(screen.getByTestId(`flag-${key}`)).toBeOnTheScreen();
      unmount();
    });
  });

  it.each(['Norway', 'norway ', '', 'constructor', undefined])(
    'draws nothing for %j',
    (country) => {
      const { toJSON } = render(<Flag country={country} />);
      expect(toJSON()).toBeNull();
    },
  );
});
