/*
 * Shows the service's alerts to a signed-in user as rows that can carry a link and a close button.
 * `AmberAlert` reads the list, filters it through `alertsToShow` and hands each row the same close
 * function. Its timers only mark the alerts stale, and the query layer does the reading. They run
 * from mount to unmount and look up the current user through a ref.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { links } from '@/platform/links';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useSubmit } from '@/core/query/useSubmit';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { accentOf, alertLink, alertsToShow } from './alertRules';
import { Closer } from '@/core/overlays/images';
import { type ServiceAlertRecord, useCloseAlert, useGetAlerts } from './overlayHooks';
import { ALERTS_PREFIX } from './overlayKeys';

/** A second look for a user 1000 ms after the banner first draws. */
export const ALERT_FIRST_CHECK_MS = 1000;
/** How often the alerts are read again while the banner lives. */
export const ALERT_REFRESH_MS = 180000;

/**
 * Both awaits sit inside the `try`, so the promise does not reject and the row can drop it with
 * `void`. A link that cannot be opened does nothing.
 */
const openLink = async (link: string) => {
  try {
    if (await links.canOpen(link)) await links.open(link);
  } catch {
    // An address the phone cannot open leaves the banner as it is.
  }
};

type AlertRowProps = {
  alert: ServiceAlertRecord;
  onClose: (id: ServiceAlertRecord['id']) => Promise<unknown>;
};

/**
 * `memo` skips a row while its `alert` and `onClose` are the same values, so a redraw of the
 * banner need not redraw each row.
 */
const AlertRow = memo(function AlertRow({ alert, onClose }: AlertRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accent = accentOf(alert);
  const link = alertLink(alert);
  // One per row, so closing one alert does not hold back the close button of another.
  const closing = useSubmit();
  return (
    <View
      testID={`service-alert-${alert.id}`}
      style={[styles.row, accent ? { backgroundColor: colors[accent] } : null]}
    >
      {alert.can_close ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={`service-alert-close-${alert.id}`}
          style={styles.close}
          onPress={() => void closing.run(() => onClose(alert.id))}
        >
          <Image source={Closer} style={styles.closer} />
        </TouchableOpacity>
      ) : null}
      {link ? (
        <TextLabel
          color="#FFFFFF"
          size={13}
          medium
          style={styles.text}
          onPress={() => void openLink(link)}
        >
          {alert.description}
        </TextLabel>
      ) : (
        <TextLabel color="#FFFFFF" bold style={styles.text}>
          {alert.description}
        </TextLabel>
      )}
    </View>
  );
});

/** The service's alerts, in a banner of its own height at the bottom of the window. */
export function AmberAlert() {
  const { activeUser } = useSession();
  const userActive = Boolean(activeUser);
  const queryClient = useQueryClient();
  const alerts = useGetAlerts(userActive);
  const closeAlert = useCloseAlert();

  // The timers read who is active when they fire, not when they were set.
  const active = useRef(userActive);
  active.current = userActive;

  // Signing in or out does not run this effect again, since it depends on the client alone. With
  // the user as a dependency, each sign-in would restart the 180000 ms count.
  useEffect(() => {
    const refresh = () => {
      if (active.current) void markStale(queryClient, [ALERTS_PREFIX]);
    };
    let firstCheck: ReturnType<typeof setTimeout> | null = null;
    // With a user already there the alerts are marked at once; otherwise one check at 1000 ms
    // catches a sign-in that comes just after the first draw.
    if (active.current) refresh();
    else firstCheck = setTimeout(refresh, ALERT_FIRST_CHECK_MS);
    const every = setInterval(refresh, ALERT_REFRESH_MS);
    // Without this the timers would go on marking alerts stale after the banner is gone.
    return () => {
      if (firstCheck) clearTimeout(firstCheck);
      clearInterval(every);
    };
  }, [queryClient]);

  const onClose = closeAlert.mutateAsync;
  // The user is tested as well as the data, because alerts already read may still be held after
  // sign-out. The early returns stand below the hooks, which must run on every render.
  if (!userActive || !alerts.data) return null;
  // Row keys join the id with the position, so two alerts with the same id still get different
  // keys.
  const shown = alertsToShow(alerts.data);
  if (shown.length === 0) return null;
  return (
    <View testID="service-alerts">
      {shown.map((alert, index) => (
        <AlertRow key={`${alert.id}-${index}`} alert={alert} onClose={onClose} />
      ))}
    </View>
  );
}

/**
 * The close area's left padding of 20 and margin of -20 cancel out: the icon stays at the row's
 * padding of 15 while the area that takes the press reaches further left.
 */
const styles = StyleSheet.create({
  row: { padding: 15, flexDirection: 'row', alignItems: 'flex-start' },
  close: { paddingLeft: 20, paddingRight: 20, paddingBottom: 10, marginLeft: -20 },
  closer: { width: 16, height: 16 },
  text: { flex: 1 },
});
