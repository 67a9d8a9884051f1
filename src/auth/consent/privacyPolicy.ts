import { links } from '@/platform/links';
import type { PathValue } from '@/app/api/paths';
import { API } from '@/app/config/api';
import { checkAddress } from '@/app/config/settings';
import { accessToken } from '@/app/session/sessionStore';

/**
 * A kid's privacy-policy page on the public-data service, with the access token as "jwt".
 * None when the base is not a secure address (plain http only on this machine).
 */
export const privacyPolicyAddress = (kidId: PathValue, token: string): string | null => {
  const base = API().publicDataUrl;
  if (checkAddress('publicDataUrl', base, 'http') !== null) return null;
  const url = new URL(`${base}/privacy-policy/${encodeURIComponent(String(kidId))}`);
  url.searchParams.set('jwt', token);
  return url.toString();
};

/** Opens the page in the system browser; the token is read now, so a renewed one goes. */
export const openPrivacyPolicy = async (kidId: PathValue): Promise<void> => {
  try {
    const token = await accessToken();
    if (!token) return;
    const address = privacyPolicyAddress(kidId, token);
    if (address && (await links.canOpen(address))) await links.open(address);
  } catch {
    // The address carries the token, so nothing of it goes to a log.
  }
};
