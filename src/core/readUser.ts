import type { UserRecord } from './records';

/**
 * A user as an answer gives it, read through its schema; none when it cannot be read. The
 * parser loads on the first call, so sign-in's first bundle does not carry it.
 */
export const readUser = async (value: unknown): Promise<UserRecord | null> => {
  if (!value || typeof value !== 'object') return null;
  const [{ parseAnswer }, { userSchema }] = await Promise.all([
    import('./schema/parseAnswer'),
    import('./recordSchemas'),
  ]);
  const parsed = parseAnswer(userSchema, value);
  return parsed.ok ? parsed.value : null;
};
