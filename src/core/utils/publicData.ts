import type { PathValue } from '@/core/api/paths';
import { API } from '@/core/config/api';
import { checkAddress } from '@/core/config/settings';
import { accessToken } from '@/core/session/sessionStore';
import { links } from '@/platform/links';

/**
 * A page of the public-data service: the base, then each value as one encoded segment, with
 * the access token as "jwt". None when the base is not a secure address (plain http only on
 * this machine).
 */
export const publicDataAddress = (
  path: string,
  segments: readonly PathValue[],
  token: string,
): string | null => {
  const base = API().publicDataUrl;
  if (checkAddress('publicDataUrl', base, 'http') !== null) return null;
  const tail = segments.map((segment) => encodeURIComponent(String(segment))).join('/');
  const url = new URL(`${base}/${path}/${tail}`);
  url.searchParams.set('jwt', token);
  return url.toString();
};

/**
 * Opens the page in the system browser when the phone can. The token is read now, so a
 * renewed one goes.
 */
export const openPublicDataPage = async (
  path: string,
  segments: readonly PathValue[],
): Promise<void> => {
  try {
    const token = await accessToken();
    if (!token) return;
    const address = publicDataAddress(path, segments, token);
    if (address && (await links.canOpen(address))) await links.open(address);
  } catch {
    // The address carries the token, so nothing of it goes to a log.
  }
};
