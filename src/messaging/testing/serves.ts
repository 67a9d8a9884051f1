import type { StandInArea } from '@test/standInPart';
import council from './texts/council.json';
import messages from './texts/messages.json';
import messenger from './texts/messenger.json';
import newsletters from './texts/newsletters.json';
import notifications from './texts/notifications.json';
import postits from './texts/postits.json';
import writing from './texts/writing.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [council, messages, messenger, newsletters, notifications, postits, writing],
  paths: [
    '/api/fau',
    '/api/communications',
    '/api/message',
    '/app/conversations',
    '/app/users',
    '/conversation',
    '/nb/public-data/newsletter',
    '/api/news',
    '/api/postit',
  ],
};
