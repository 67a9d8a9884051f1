/*
 * Checks the order in which back handlers are asked and how long the one system listener lives.
 * BackHandler is replaced by a spy that keeps the callback it is given. Calling that callback
 * plays a press of the button.
 */
import { BackHandler } from 'react-native';
import { hardwareBack } from './hardwareBack';

describe('hardwareBack', () => {
  it('asks the highest priority first, the latest among equals, until one takes the press', () => {
    const remove = jest.fn();
    let press: Parameters<typeof BackHandler.addEventListener>[1] = () => false;
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      press = handler;
      return { remove };
    });
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const removeLow = hardwareBack.add(handler('low', true), -1);
    // Added without a priority, these two rank between -1 and 5.
    const removeFirst = hardwareBack.add(handler('first', false));
    const removeSecond = hardwareBack.add(handler('second', false));
    const removeHigh = hardwareBack.add(handler('high', false), 5);

    // Only the last one asked takes the press, so all four names are noted.
    expect(press({} as never)).toBe(true);
    expect(asked).toEqual(['high', 'second', 'first', 'low']);
    // One system listener for all of them, gone with the last.
    expect(listen).toHaveBeenCalledTimes(1);
    // With 'low' still registered, the system listener has to stay.
    [removeHigh, removeSecond, removeFirst].forEach((removal) => removal());
    expect(remove).not.toHaveBeenCalled();
    removeLow();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
