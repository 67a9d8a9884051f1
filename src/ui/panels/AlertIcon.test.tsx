import { render, screen } from '@testing-library/react-native';
import { AlertIcon, type AlertTone } from './AlertIcon';

// The sizes, view boxes and colours of the marks are checked in the browser.
describe('AlertIcon', () => {
  it.each<AlertTone>(['warning', 'danger', 'info', 'default', 'success'])(
    'draws the %s mark',
    (type) => {
      render(<AlertIcon type={type} />);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it.each([undefined, 'Warning', 'error'])('draws nothing for the type %p', (type) => {
    render(<AlertIcon type={type as AlertTone} />);
    expect(screen.toJSON()).toBeNull();
  });
});
