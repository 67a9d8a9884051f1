import { Linking } from 'react-native';
import { isOpenableAddress } from './linkSchemes';
import { links } from './links';
import { links as webLinks } from './links.web';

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
    expect(canOpen).not.toHaveBeenCalled();
    await links.open('tel:+4712345678');
    expect(await links.canOpen('https://example.org')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+4712345678');
    expect(canOpen).toHaveBeenCalledWith('https://example.org');
  });

  it('in the browser opens allowed addresses in a new tab and drops the rest', async () => {
    const open = jest.fn(() => null);
    const location = { href: 'http://app/' };
    Object.assign(globalThis, { window: { open, location } });
    try {
      await webLinks.open('javascript:alert(1)');
      expect(open).not.toHaveBeenCalled();
      expect(location.href).toBe('http://app/');
      expect(await webLinks.canOpen('javascript:alert(1)')).toBe(false);
      await webLinks.open('https://example.org');
      expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
      await webLinks.open('mailto:office@example.org');
      expect(location.href).toBe('mailto:office@example.org');
      // A call from a new tab would be launched outside the press.
      void webLinks.open('tel://22123456');
      expect(location.href).toBe('tel://22123456');
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
