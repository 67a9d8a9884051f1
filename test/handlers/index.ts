import { translationHandlers } from './translations';

/** How the service answers when nothing goes wrong. */
export const handlers = [...translationHandlers];
