import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { i18n } from '@/core/i18n';
import { MobileInput } from './MobileInput';
import { PasswordRules } from './PasswordRules';

beforeEach(() => {
  void i18n.changeLanguage('nb');
});

const renderInput = async () => {
  const changeCountry = jest.fn();
  const onChangeMobile = jest.fn();
  await renderWithProviders(
    <MobileInput value="" onChangeMobile={onChangeMobile} changeCountry={changeCountry} />,
  );
  await screen.findByTestId(/^flag-/);
  return { changeCountry, onChangeMobile };
};

describe('MobileInput', () => {
  it('reports the language’s country at once and again when the language changes', async () => {
    const { changeCountry } = await renderInput();
    expect(changeCountry.mock.calls).toEqual([[47, 'norway']]);
    fireEvent.press(screen.getByTestId('country-chip'));
    fireEvent.press(await screen.findByTestId('country-canada'));
    expect(changeCountry).toHaveBeenLastCalledWith(1, 'canada');
    await act(() => i18n.changeLanguage('de'));
    expect(changeCountry).toHaveBeenLastCalledWith(49, 'germany');
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+49');
  });

  it('puts both rows of dial code 1 first and reports a repeated pick again', async () => {
    const { changeCountry } = await renderInput();
    fireEvent.press(screen.getByTestId('country-chip'));
    fireEvent.press(await screen.findByTestId('country-canada'));
    fireEvent.press(screen.getByTestId('country-chip'));
    const rows = screen.getAllByTestId(/^country-(?!chip)/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual(['country-usa', 'country-canada', 'country-argentina']);
    fireEvent.press(screen.getByTestId('country-canada'));
    expect(changeCountry.mock.calls.slice(1)).toEqual([
      [1, 'canada'],
      [1, 'canada'],
    ]);
    expect(screen.queryByTestId('country-usa')).toBeNull();
  });

  it('passes the number on exactly as typed', async () => {
    const { onChangeMobile } = await renderInput();
    fireEvent.changeText(screen.getByTestId('mobile'), ' +47 41 23 abc 4567890123 ');
    expect(onChangeMobile).toHaveBeenCalledWith(' +47 41 23 abc 4567890123 ');
  });
});

describe('PasswordRules', () => {
  it('gives its verdict on the first drawing and on every change of the password', async () => {
    const verdict = jest.fn();
    const { rerender } = render(<PasswordRules pass="" setAllRulesConfirmed={verdict} />);
    expect(verdict.mock.calls).toEqual([[false]]);
    rerender(<PasswordRules pass="abc" setAllRulesConfirmed={verdict} />);
    rerender(<PasswordRules pass="abc" setAllRulesConfirmed={verdict} />);
    rerender(<PasswordRules pass="Abcdef1!" setAllRulesConfirmed={verdict} />);
    expect(verdict.mock.calls).toEqual([[false], [false], [true]]);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
  });
});
