import { flag, maybeText, record, v } from '@/core/schema/pieces';

// A unit's feature flags, loaded with the parser on the first read.

export const unitFlagsSchema = record({
  status: maybeText,
  payload: v.nullish(record({ only_camera: v.nullish(record({ unit: flag, chain: flag })) })),
});

export type UnitFlagsRecord = v.InferOutput<typeof unitFlagsSchema>;
