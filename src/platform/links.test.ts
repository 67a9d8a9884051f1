/*
 * Checks which addresses may leave the app, then how the phone's and the browser's openers act on
 * that verdict. The two lists run through isOpenableAddress alone. The phone's test spies on
 * Linking, while the browser's puts a minimal window and document in the global scope.
 */
import { Linking } from 'react-native';
import { isOpenableAddress } from './linkSchemes';
import { links } from './links';
import { links as webLinks } from './links.web';

/**
 * Capitals or a leading space must not carry a scheme past the check. An address with no scheme,
 * such as '//example.org', does not match the pattern and is refused as well.
 */
const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:void(0)',
  ' javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<b>x</b>',
  'market://details?id=app',
  'about:blank',
  '//example.org',
  'example.org',
  '',
];
/**
 * The scheme is lower-cased before the lookup, so 'HTTP:' passes as 'http:'.
 */
const ALLOWED = [
  'https://example.org/a?b=c',
  'HTTP://example.org',
  'mailto:office@example.org',
  'tel:+4712345678',
  'sms:+4712345678',
];

describe('the link opener', () => {
  it.each(ALLOWED)('accepts %s', (url) => expect(isOpenableAddress(url)).toBe(true));
  it.each(REFUSED)('refuses %j', (url) => expect(isOpenableAddress(url)).toBe(false));
  it('refuses what is not text', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
  });

  it('on a phone hands allowed addresses to the system and drops the rest quietly', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await links.open('javascript:alert(1)');
    expect(await links.canOpen('file:///etc/passwd')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The scheme check comes first, so a refused address does not even reach the system as a
    // question.
    expect(canOpen).not.toHaveBeenCalled();
    await links.open('tel:+4712345678');
    expect(await links.canOpen('https://example.org')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+4712345678');
    expect(canOpen).toHaveBeenCalledWith('https://example.org');
  });

  it('in the browser opens web pages in a new tab, calls and mail through a link of the page', () => {
    const open = jest.fn(() => null);
    const clicked: string[] = [];
    // One object serves every createElement call, so the href is noted at the moment of the click,
    // before the next address overwrites it.
    const link = { href: '', click: () => clicked.push(link.href), remove: jest.fn() };
    Object.assign(globalThis, {
      window: { open },
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    try {
      // Synchronously, within the press: a new tab would launch a call outside it.
      void webLinks.open('javascript:alert(1)');
      void webLinks.open('https://example.org');
      void webLinks.open('mailto:office@example.org');
      void webLinks.open('tel://22123456');
      // Nothing was awaited up to here, so an opener that waited before acting would fail this
      // check.
      expect(open.mock.calls).toEqual([['https://example.org', '_blank', 'noopener,noreferrer']]);
      expect(clicked).toEqual(['mailto:office@example.org', 'tel://22123456']);
      expect(link.remove).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed expectation too, so the fake globals do not outlive the test.
      delete (globalThis as { window?: unknown }).window;
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
