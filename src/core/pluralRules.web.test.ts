/*
 * Loads the web entry once with Intl.PluralRules present and once with it deleted, and counts how
 * often the polyfill's module is asked for.
 */
import { quietSpell } from '@test/waits';
import { waitFor } from '@testing-library/react-native';

describe('the plural-rules polyfill in the browser', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it.each([
    ['is left alone where the browser has Intl.PluralRules', true, 0],
    ['is fetched where the browser lacks it', false, 1],
  ])('%s', async (_, present, loads) => {
    const polyfill = jest.fn();
    jest.doMock('intl-pluralrules', () => {
      polyfill();
      return {};
    });
    if (!present) Reflect.deleteProperty(Intl, 'PluralRules');
    // A fresh module registry per case: the entry checks Intl only while it loads, so a cached
    // copy would check nothing.
    jest.isolateModules(() => require('./pluralRules.web'));
    if (loads > 0) await waitFor(() => expect(polyfill).toHaveBeenCalledTimes(loads));
    else await quietSpell();
    expect(polyfill).toHaveBeenCalledTimes(loads);
  });
});
