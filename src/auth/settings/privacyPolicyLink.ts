import { API } from '@/app/config/api';
import { accessToken } from '@/app/session/sessionStore';
import { links } from '@/platform/links';

type KidId = string | number;

/** A kid's privacy page on the public-data site; the token travels as its one parameter. */
export const privacyPolicyLink = (kidId: KidId, token: string): string =>
  `${API().publicDataUrl}/privacy-policy/${encodeURIComponent(String(kidId))}?jwt=${encodeURIComponent(token)}`;

/**
 * Opens a kid's privacy page in the system browser. The token is read at each press, so a
 * refreshed one is used; the address carries it and is therefore never logged.
 */
export const openPrivacyPolicy = async (kidId: KidId): Promise<void> => {
  try {
    const link = privacyPolicyLink(kidId, (await accessToken()) ?? '');
    if (await links.canOpen(link)) await links.open(link);
  } catch {
    // A link the system cannot open does nothing, as the user would expect of a dead link.
  }
};
