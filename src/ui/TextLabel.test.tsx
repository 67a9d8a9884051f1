import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { TextLabel } from './TextLabel';

// The sizes, colours, faces and alignments its flags give are checked in the browser.
describe('TextLabel', () => {
  it('caps font scaling and cuts after the given lines', async () => {
    await renderWithProviders(<TextLabel numberOfLines={2}>text</TextLabel>);
    const { props } = screen.getByText('text');
    expect(props.maxFontSizeMultiplier).toBe(1.1);
    expect(props.numberOfLines).toBe(2);
    expect(props.ellipsizeMode).toBe('tail');
  });
});
