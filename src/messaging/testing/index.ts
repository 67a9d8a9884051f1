import { councilOffice } from '@test/fixtures/council';
import type { StandInPart } from '@test/standInPart';
import { councilHandlers } from './council';
import { emailHandlers } from './emails';
import { messageHandlers } from './messages';
import { messengerHandlers } from './messenger';
import { newsletterHandlers, resetNewsletters } from './newsletters';
import { postItHandlers } from './postits';
import council from './texts/council.json';
import messages from './texts/messages.json';
import messenger from './texts/messenger.json';
import newsletters from './texts/newsletters.json';
import notifications from './texts/notifications.json';
import postits from './texts/postits.json';
import writing from './texts/writing.json';

export const standIn: StandInPart = {
  texts: [council, messages, messenger, newsletters, notifications, postits, writing],
  handlers: [
    ...councilHandlers,
    ...emailHandlers,
    ...messageHandlers,
    ...messengerHandlers,
    ...newsletterHandlers,
    ...postItHandlers,
  ],
  reset: () => {
    resetNewsletters();
    councilOffice.reset();
  },
};
