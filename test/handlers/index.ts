import { authHandlers } from './auth';
import { kidHandlers } from './kids';
import { scheduleHandlers } from './schedules';
import { translationHandlers } from './translations';
import { unitHandlers } from './units';

/** How the service answers when nothing goes wrong. */
export const handlers = [
  ...translationHandlers,
  ...authHandlers,
  ...kidHandlers,
  ...unitHandlers,
  ...scheduleHandlers,
];
