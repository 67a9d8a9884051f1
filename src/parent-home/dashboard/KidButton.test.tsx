/*
 * Draws the kid bar with three kid counts and checks, for each, whether a press gets through and
 * whether the chevron shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { emma } from '@test/fixtures/kids';
import { renderScreen } from '@test/navigation';
import { KidButton } from './KidButton';

const onPress = jest.fn();
const drawBar = (ttlKids: number | undefined) =>
  renderScreen(() => <KidButton kid={emma} ttlKids={ttlKids} onPress={onPress} />);

beforeEach(() => onPress.mockClear());

describe('the kid bar', () => {
  it.each([
    ['one kid', 1, false, false],
    ['two kids', 2, true, true],
    ['a count not known yet', undefined, true, false],
  ])('with %s', async (_name, ttlKids, pressable, chevron) => {
    // An unknown count keeps the bar pressable but draws no chevron: only a known count of 1 or
    // less disables it, and only a known count above 1 adds the chevron.
    await drawBar(ttlKids);
    expect(screen.getByText('Emma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kid-button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByTestId('kid-chevron') !== null).toBe(chevron);
  });
});
