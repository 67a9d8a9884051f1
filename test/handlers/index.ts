import { calendarHandlers } from '../../src/calendar/handlers';
import { absenceHandlers } from './absences';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bellHandlers } from './bells';
import { consentHandlers } from './consent';
import { deviceHandlers } from './device';
import { emailHandlers } from './emails';
import { kidHandlers } from './kids';
import { kidsTodayHandlers } from './kidsToday';
import { postItHandlers } from './postits';
import { messageHandlers } from './messages';
import { messengerHandlers } from './messenger';
import { overlayHandlers } from './overlays';
import { parentHomeHandlers } from './parentHome';
import { scheduleHandlers } from './schedules';
import { signInHandlers } from './signIn';
import { translationHandlers } from './translations';
import { twoFactorHandlers } from './twoFactor';
import { unitHandlers } from './units';
import { wallHandlers } from '../../src/wall/testing';

/** How the service answers when nothing goes wrong. */
export const handlers = [
  ...translationHandlers,
  ...signInHandlers,
  ...authHandlers,
  ...deviceHandlers,
  // Before the kid lists: the gate parents' lists are answered there.
  ...consentHandlers,
  ...kidHandlers,
  ...unitHandlers,
  ...scheduleHandlers,
  ...messengerHandlers,
  ...overlayHandlers,
  ...calendarHandlers,
  ...absenceHandlers,
  ...bellHandlers,
  ...accountHandlers,
  ...parentHomeHandlers,
  ...kidsTodayHandlers,
  // Ahead of the message family's simpler e-mail answers.
  ...emailHandlers,
  ...twoFactorHandlers,
  ...postItHandlers,
  ...messageHandlers,
  ...wallHandlers,
];
