import type { Role, UserRecord } from '@/core/records';

const ROLES: readonly Role[] = ['parent', 'employee'];

const isRole = (value: unknown): value is Role => ROLES.includes(value as Role);

/**
 * The role to start in: the one the user last chose on this device, while the user still
 * holds it, else the user's first role. Null when the user holds no role the app knows.
 */
export const chooseRole = (user: UserRecord, storedRoles: unknown): Role | null => {
  const roles = Array.isArray(user.roles) ? user.roles : [];
  const stored =
    storedRoles && typeof storedRoles === 'object'
      ? (storedRoles as Record<string, unknown>)[String(user.id)]
      : undefined;
  if (isRole(stored) && roles.includes(stored)) return stored;
  return isRole(roles[0]) ? roles[0] : null;
};

/** What the error box shows for a refused sign-in: "auth." keys translated, other texts as given. */
export const signInErrorText = (message: unknown, t: (key: string) => string): string => {
  const text = typeof message === 'string' ? message : '';
  return text.includes('auth.') ? t(text) : text;
};

const TOKEN_MARK = '?token=';

/**
 * The refresh token of a directory return link: what follows the first "?token=", up to the
 * next "?token=", "&" or "#". Null for a sign-out link or a link without a token.
 */
export const directoryToken = (url: string | null | undefined): string | null => {
  if (!url || url.includes('logout')) return null;
  const start = url.indexOf(TOKEN_MARK);
  if (start < 0) return null;
  const token = url
    .slice(start + TOKEN_MARK.length)
    .split(TOKEN_MARK)[0]
    .split(/[&#]/)[0];
  return token ? token : null;
};
