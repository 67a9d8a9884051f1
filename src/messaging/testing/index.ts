import type { StandInPart } from '@test/standInPart';
import { emailHandlers } from './emails';
import { messageHandlers } from './messages';
import { messengerHandlers } from './messenger';
import { newsletterHandlers, resetNewsletters } from './newsletters';
import { postItHandlers } from './postits';
import messages from './texts/messages.json';
import messenger from './texts/messenger.json';
import newsletters from './texts/newsletters.json';
import notifications from './texts/notifications.json';
import postits from './texts/postits.json';
import writing from './texts/writing.json';

export const standIn: StandInPart = {
  texts: [messages, messenger, newsletters, notifications, postits, writing],
  handlers: [
    ...emailHandlers,
    ...messageHandlers,
    ...messengerHandlers,
    ...newsletterHandlers,
    ...postItHandlers,
  ],
  reset: resetNewsletters,
};
