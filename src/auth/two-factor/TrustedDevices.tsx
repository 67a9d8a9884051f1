/*
 * Lists the user's trusted devices and removes one after a confirmation. The read from
 * `useTrustedDevices` decides between the list, a failure with a retry, and a spinner. Each row
 * hands its device to `confirmRemoval`, which asks through the alert dialog and then runs the
 * removal inside `run`. If the removed entry is this phone, matched by its stored id, the user is
 * also sent to Loading.
 */
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Block } from '@/ui/Block';
import { dayjs, localDate } from '@/ui/dates/dates';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { Icon } from '@/ui/icons/Icon';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useRemoveDevice, useTrustedDevices } from './twoFactorHooks';
import type { TrustedDeviceRecord } from './twoFactorRecords';
import { useSecureDeviceId } from './useSecureDeviceId';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

// Adds `fromNow` to dayjs, which the rows call; it has to run before the first row is drawn.
dayjs.extend(relativeTime);

/**
 * Names are compared exactly: "Android" gives the phone icon, while "Windows" or a missing device
 * does not.
 */
const PHONES = new Set(['Android', 'iPhone']);

/** The icons a device entry shows; one entry may show more than one. */
export const deviceIcons = (device: TrustedDeviceRecord) =>
  [
    PHONES.has(device.device ?? '') && 'trusted-phone',
    device.platform === 'web' && 'trusted-desktop',
    device.device === 'iPad' && 'trusted-ipad',
  ].filter((name): name is string => Boolean(name));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 20, gap: 10 },
  row: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  text: { flex: 1 },
});

type RowProps = {
  device: TrustedDeviceRecord;
  /**
   * Passed on to `localDate`, so the age is worded in the language of the interface.
   */
  language: string;
  /**
   * Should keep its identity between drawings, or `memo` redraws every row.
   */
  onRemove: (device: TrustedDeviceRecord) => void;
};

/**
 * Redrawn when its props change; a device of platform "app" is named by `device`, one of another
 * platform by `browser`.
 */
const DeviceRow = memo(function DeviceRow({ device, language, onRemove }: RowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A missing date gives null and an unreadable one is invalid; both leave the age empty instead
  // of showing an error text.
  const created = device.created_at ? localDate(device.created_at, language) : null;
  return (
    <View testID="trusted-device" style={[styles.row, { borderColor: colors.n40 }]}>
      <View style={[styles.badge, { borderColor: colors.n40 }]}>
        {deviceIcons(device).map((name) => (
          <Icon key={name} type={name} size={18} color={colors.n50} />
        ))}
      </View>
      <Block style={styles.text}>
        <TextLabel medium n60>
          {device.platform === 'app' ? device.device : device.browser}
        </TextLabel>
        <TextLabel sm n50>
          {created?.isValid() ? created.fromNow() : ''}
        </TextLabel>
      </Block>
      <TouchableOpacity accessibilityRole="button" onPress={() => onRemove(device)}>
        <TextLabel medium color={colors.danger}>
          {t('2fa.remove').toUpperCase()}
        </TextLabel>
      </TouchableOpacity>
    </View>
  );
});

/** The devices the user has made trusted, each of which can lose that trust. */
export function TrustedDevices() {
  const subHeaderHeight = useSubHeaderHeight();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const devices = useTrustedDevices();
  const remove = useRemoveDevice();
  // While this is empty no entry counts as this phone, not even one whose own `device_id` is null.
  const deviceId = useSecureDeviceId();
  // Raised by the first data and not lowered again. The list needs this as well as the data, so it
  // is drawn one pass after they arrive, even if they were there from the start.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (devices.data) setLoaded(true);
  }, [devices.data]);

  // Only the function is taken out, so that `confirmRemoval` depends on it and not on the whole
  // mutation object.
  const { mutateAsync: removeDevice } = remove;
  const { run } = useSubmit();
  const confirmRemoval = useCallback(
    (device: TrustedDeviceRecord) =>
      alertDialog.show(t('are_you_sure'), t('are_you_sure_you_want_to_remove'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          // `void` drops the promise of `run`, since the dialog button does not wait for the
          // outcome.
          onPress: () =>
            void run(() => {
              // Called before the navigation, so the removal has begun when the screen is left; it
              // is not awaited here.
              const removed = removeDevice(device.id);
              // Without its trust this phone must start again, through the two-factor check.
              if (deviceId && device.device_id === deviceId) navigate('Loading', { params: {} });
              // Gives `run` the promise, so that it follows the removal to its end and not just to
              // its start.
              return removed;
            }),
        },
      ]),
    [t, removeDevice, deviceId, run],
  );

  // Data come first: with a list in hand the rows stay up even if a later read fails, and the
  // failure is drawn only when there is no list to show.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n10 }]}>
      <ModalScreenHeader title={t('2fa.devices')} onClose={goBack} />
      {loaded && devices.data ? (
        <FlatList
          data={devices.data.devices}
          keyExtractor={(device) => String(device.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <AlertBlock
              type="default"
              size="sm"
              message={t('2fa.remove_permissions_from_device')}
            />
          }
          renderItem={({ item }) => (
            <DeviceRow device={item} language={i18n.language} onRemove={confirmRemoval} />
          )}
        />
      ) : readFace(devices) === 'failed' ? (
        <ReadFailed onRetry={devices.refetch} style={{ marginTop: subHeaderHeight }} />
      ) : (
        <LargeSpinner
          testID="trusted-devices-loading"
          style={{ marginTop: subHeaderHeight + 40 }}
        />
      )}
    </View>
  );
}
