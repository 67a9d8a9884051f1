import type { StandInArea } from '@test/standInPart';
import auth from './texts/auth.json';
import consent from './texts/consent.json';
import settings from './texts/settings.json';
import twoFactor from './texts/twoFactor.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [auth, consent, settings, twoFactor],
  paths: [
    '/api/authenticate',
    '/api/get_user_data',
    '/nb/public-data/country-codes',
    '/api/dashboard/get_kids',
    '/api/parent',
    '/api/unconfirmed_kids',
    '/api/enter_birthday',
    '/api/not_my_kid',
    '/api/accept_terms',
    '/api/role',
    '/nb/public-data/privacy-policy',
    '/api/v2',
    '/api/2fa',
  ],
};
