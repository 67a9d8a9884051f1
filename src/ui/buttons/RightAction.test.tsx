/*
 * Covers both header actions: the text one must show its label in capitals, the icon one must
 * contain its icon, and a press on either must call `action` once.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { RightAction, RightActionIcon } from './RightAction';

describe('RightAction', () => {
  // The rows cover lower case, two words and a text already in capitals, which stays as it is.
  it.each([
    ['save', 'SAVE'],
    ['Send all', 'SEND ALL'],
    ['DONE', 'DONE'],
  ])('shows %p as %p', async (text, shown) => {
    await renderWithProviders(<RightAction text={text} action={jest.fn()} />);
    expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
  });

  it('calls its action', async () => {
    const action = jest.fn();
    await renderWithProviders(<RightAction text="Save" action={action} />);
    const button = screen.getByRole('button');
    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('RightActionIcon', () => {
  // Its sizes and colour are checked in the browser.
  it('draws its icon and calls its action', async () => {
    const action = jest.fn();
    await renderWithProviders(<RightActionIcon type="search" action={action} />);
    // No `label` is passed here, so the button is found by role alone; the query throws unless
    // exactly one matches.
    const button = screen.getByRole('button');
    expect(within(button).getByTestId('icon-search')).toBeOnTheScreen();
    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
