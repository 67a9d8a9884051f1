import { setupServer } from 'msw/node';
import { handlers } from './standIns';

/** The REST service as Jest tests meet it; tests add their own answers with `server.use`. */
export const server = setupServer(...handlers);
