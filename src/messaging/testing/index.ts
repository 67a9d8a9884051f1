/*
 * Gathers the area's handlers and known texts into the one part that the test server takes in.
 */
import { councilOffice } from '@test/fixtures/council';
import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { councilHandlers } from './council';
import { emailHandlers } from './emails';
import { messageHandlers } from './messages';
import { messengerHandlers } from './messenger';
import { newsletterHandlers, resetNewsletters } from './newsletters';
import { postItHandlers } from './postits';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [
    ...councilHandlers,
    ...emailHandlers,
    ...messageHandlers,
    ...messengerHandlers,
    ...newsletterHandlers,
    ...postItHandlers,
  ],
  // Newsletter read marks and the council office live in module state, so without this they would
  // carry over into the next test.
  reset: () => {
    resetNewsletters();
    councilOffice.reset();
  },
};
