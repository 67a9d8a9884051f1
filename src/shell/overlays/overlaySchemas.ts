import { flag, id, list, maybeText, nonZeroFlag, record, text, v } from '@/core/schema/pieces';

// The service's alerts and the new features of this version, loaded with the parser.

const serviceAlert = record({
  id,
  description: v.optional(text, ''),
  accent: v.optional(text, ''),
  can_close: nonZeroFlag,
  alert_type: maybeText,
  json_payload: v.nullish(record({ link: maybeText })),
  closed: flag,
  /** Shown from a list whatever `closed` says, when set. */
  close: v.optional(v.unknown()),
});

/** One alert or a list of them; entries of a list that are no record are left out. */
export const alertsSchema = record({
  alert: v.nullish(
    v.union([
      serviceAlert,
      v.array(
        v.union([
          serviceAlert,
          v.pipe(
            v.unknown(),
            v.transform(() => null),
          ),
        ]),
      ),
    ]),
  ),
});

const newFeature = record({
  id,
  title: v.optional(text, ''),
  image: maybeText,
  description: v.optional(text, ''),
});

export const newFeaturesSchema = record({ features: list(newFeature) });

export type ServiceAlertRecord = v.InferOutput<typeof serviceAlert>;
export type ServiceAlertAnswer = v.InferInput<typeof serviceAlert>;
export type AlertsAnswer = v.InferOutput<typeof alertsSchema>;
export type NewFeatureRecord = v.InferOutput<typeof newFeature>;
export type NewFeatureAnswer = v.InferInput<typeof newFeature>;
export type NewFeaturesAnswer = v.InferOutput<typeof newFeaturesSchema>;
