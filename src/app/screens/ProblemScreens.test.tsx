import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/navigation';
import { navigate } from '../navigation/navigationRef';
import { Offline } from './Offline';
import { ServerError } from './ServerError';

jest.mock('../navigation/navigationRef', () => ({
  ...jest.requireActual('../navigation/navigationRef'),
  navigate: jest.fn(),
}));

describe('Offline', () => {
  it('tells in fixed words that there is no network and retries through Loading', async () => {
    await renderScreen(Offline);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Du har ikke Internett, og appen kan ikke fungere.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(navigate).toHaveBeenCalledWith('Loading', { params: {} });
  });
});

describe('ServerError', () => {
  it.each([
    ['no parameters', undefined, null],
    ['a code alone', { code: 500 }, '[5000]'],
    ['a code and an id', { code: 503, uniqueId: 77 }, '[50377]'],
    ['code 0', { code: 0, uniqueId: 9 }, null],
  ])('with %s', async (_name, params, codeLine) => {
    await renderScreen(ServerError, { params: params ? { params } : undefined });
    expect(screen.getByText('Something went wrong on our server.')).toBeTruthy();
    if (codeLine) expect(screen.getByText(codeLine)).toBeTruthy();
    else expect(screen.queryByText(/^\[/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(navigate).toHaveBeenCalledWith('Loading', { params: {} });
  });
});
