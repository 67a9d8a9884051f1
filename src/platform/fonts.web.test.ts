/*
 * Tests the web font loader against a faked `document.fonts` and a mocked expo-font. Each case
 * declares some families on the page, then checks which ones are passed to expo-font and that the
 * page is asked to load both.
 */
import * as Font from 'expo-font';
import { fonts } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const TABLE = { 'Roboto-Regular': 1, 'Roboto-Bold': 2 };

// The page's FontFaceSet as Chromium reports it: declared families, some quoted.
const pageWithFaces = (families: string[]) => {
  const load = jest.fn(() => Promise.resolve([]));
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      fonts: {
        // Mimics a FontFaceSet, which is walked with `forEach` and is not an array.
        forEach: (visit: (face: { family: string }) => void) =>
          families.forEach((family) => visit({ family })),
        load,
      },
    },
  });
  return load;
};

afterEach(() => {
  // Works because the property was defined as configurable; otherwise the fake page would leak
  // into later tests.
  Reflect.deleteProperty(globalThis, 'document');
});

describe('web fonts', () => {
  it.each([
    ['all faces declared by the page', ['"Roboto-Regular"', 'Roboto-Bold'], null],
    ['one face missing from the page', ['Roboto-Regular'], { 'Roboto-Bold': 2 }],
    ['a page without faces', [], TABLE],
  ])(
    'with %s, declares only the missing ones and waits for every face',
    async (_, families, declared) => {
      const load = pageWithFaces(families);
      await fonts.load(TABLE);
      if (declared) expect(Font.loadAsync).toHaveBeenCalledWith(declared);
      else expect(Font.loadAsync).not.toHaveBeenCalled();
      // Quoted and unquoted family names must both lead to the same quoted requests, in table
      // order.
      expect(load.mock.calls).toEqual([['16px "Roboto-Regular"'], ['16px "Roboto-Bold"']]);
    },
  );
});
