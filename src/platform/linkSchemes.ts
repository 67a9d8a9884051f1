const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * Whether an address is one the app hands to the system: a web page, a mail, a call or a
 * text message. Anything else (javascript:, file:, intent:, app schemes) is refused.
 */
export const isOpenableAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && OPENABLE.has(match[1].toLowerCase());
};
