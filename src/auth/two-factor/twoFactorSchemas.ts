import { flag, maybeText, record, v } from '@/core/schema/pieces';

// Loaded with the parser on the first read: the hooks that read them are part of the start.

export const twoFactorDetailsSchema = record({
  status: maybeText,
  payload: v.nullish(record({ usePin: flag, use2faMini: flag })),
});
