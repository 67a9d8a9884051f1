import type { PathValue } from '@/core/api/paths';
import { openPublicDataPage, publicDataAddress } from '@/core/utils/publicData';

/** A kid's privacy-policy page on the public-data service, with the access token as "jwt". */
export const privacyPolicyAddress = (kidId: PathValue, token: string): string | null =>
  publicDataAddress('privacy-policy', [kidId], token);

/** Opens the page in the system browser. */
export const openPrivacyPolicy = (kidId: PathValue): Promise<void> =>
  openPublicDataPage('privacy-policy', [kidId]);
