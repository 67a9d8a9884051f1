/*
 * Shows that expectConsole accepts declared messages, whether the pattern is a RegExp or plain
 * text.
 */
import { expectConsole } from './console';

describe('console watch', () => {
  it('lets a test log the errors and warnings it declared', () => {
    expectConsole('error', /no route "Nowhere"/);
    expectConsole('warn', 'slow answer');
    console.error('[navigation] no route "Nowhere"');
    console.warn('a slow answer came');
  });
});
