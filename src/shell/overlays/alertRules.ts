import type { AlertsAnswer, ServiceAlertRecord } from './overlayHooks';

const isRecord = (value: unknown): value is ServiceAlertRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The alerts the banner shows: a single record always; from a list, those the user has not
 * closed and those the service marks with a `close` value.
 */
export const alertsToShow = (answer: AlertsAnswer | null | undefined): ServiceAlertRecord[] => {
  const alert = answer?.alert;
  if (isRecord(alert)) return [alert];
  if (!Array.isArray(alert)) return [];
  return alert.filter(
    (entry): entry is ServiceAlertRecord =>
      isRecord(entry) && ((entry.close !== undefined && entry.close !== null) || !entry.closed),
  );
};

/** The address a "browser-link" alert opens, when it has one. */
export const alertLink = (alert: ServiceAlertRecord): string | null => {
  const link = alert.json_payload?.link;
  return alert.alert_type === 'browser-link' && typeof link === 'string' && link ? link : null;
};

const ACCENTS = new Set(['info', 'danger', 'warning']);

/** The palette colour named by the alert, or none. */
export const accentOf = (alert: ServiceAlertRecord): 'info' | 'danger' | 'warning' | null =>
  ACCENTS.has(alert.accent) ? (alert.accent as 'info' | 'danger' | 'warning') : null;
