/*
 * Checks that sharedStyle gives back the identical object for equal looks built separately, and a
 * different one once the size or colour changes; toBe compares identity, not contents.
 */
import { StyleSheet } from 'react-native';
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('gives one style for one look, and another for any other', () => {
    const red = sharedStyle({ color: '#FF0000', fontSize: 12 });
    expect(sharedStyle({ color: '#FF0000', fontSize: 12 })).toBe(red);
    expect(sharedStyle({ color: '#FF0000', fontSize: 14 })).not.toBe(red);
    expect(sharedStyle({ color: '#00FF00', fontSize: 12 })).not.toBe(red);
    expect(StyleSheet.flatten(red)).toEqual({ color: '#FF0000', fontSize: 12 });
  });
});
