import { render, screen } from '@testing-library/react-native';
import { Block } from './Block';

// The layout its flags give is checked in the browser.
describe('Block', () => {
  it('hands other props on to the view', () => {
    render(<Block testID="block" accessibilityLabel="area" />);
    expect(screen.getByLabelText('area')).toBeTruthy();
  });
});
