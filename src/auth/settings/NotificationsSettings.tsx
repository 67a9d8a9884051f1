/*
 * Shows one switch per notification type and saves each change, but only after the phone has
 * granted push permission. Server settings are copied into a local map that the switches draw
 * from; a press changes the map first and sends it afterwards, and a failed save puts the last
 * held answer back. The permission is checked again when settings arrive, when the app becomes
 * active and after the system page has been opened. Turning on a type may also open a popup where
 * the parent switches on receiving for each kid, saved separately from the types.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDisableNotifications, useGetNotificationsSettings } from '@/core/data/bellHooks';
import { useGetAllKids, useToggleMotta } from '@/core/data/kidHooks';
import type { KidRecord } from '@/core/records';
import { useSubmit } from '@/core/query/useSubmit';
import { allowsNotificationsAsync } from '@/core/utils/commonUtils';
import { appState } from '@/platform/appState';
import { systemSettings } from '@/platform/systemSettings';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import {
  asksAboutReceiving,
  disableList,
  type NotificationTypeMap,
  receives,
  shownRows,
  toggleType,
  workingMap,
} from './notificationTypes';

/**
 * Stays 'unchecked' until the first permission check answers, so the screen can tell "not known
 * yet" from a real refusal.
 */
type Permission = 'unchecked' | 'granted' | 'denied';

/** A parent chooses the kinds of push notification, once the phone allows them at all. */
export function NotificationsSettings() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const settings = useGetNotificationsSettings();
  // Until the kid list has loaded this is an empty list, so a press made that early finds no kids
  // to ask about.
  const kids = useGetAllKids().data?.kids ?? [];
  const disable = useDisableNotifications();
  const toggleMotta = useToggleMotta();
  const submit = useSubmit();
  // The popup opens while the switch that asked for it may still be saving.
  const receiving = useSubmit();

  // A type counts as on only when its entry is exactly true; a missing entry draws as off. The
  // empty map at the start is replaced once settings arrive.
  const [types, setTypes] = useState<NotificationTypeMap>({});
  const [permission, setPermission] = useState<Permission>('unchecked');
  const [askReceiving, setAskReceiving] = useState(false);
  // Presses in a row each build on the one before, before any draw.
  const working = useRef(types);
  // Holds the newest settings on every render, so the callbacks below can read them without
  // listing them as dependencies. That keeps loadBellNotifications the same function throughout,
  // and the app state subscription is not rebuilt with each answer.
  const answer = useRef(settings.data);
  answer.current = settings.data;

  // Map changes must go through here: the ref serves the next press and the state serves the
  // drawing. Setting only one of them would let the switches and the sent list drift apart.
  const take = useCallback((map: NotificationTypeMap) => {
    working.current = map;
    setTypes(map);
  }, []);

  // The permission check is asynchronous and may answer after the screen has closed. The cleanup
  // clears this flag so that a late answer is dropped.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const checkPermissions = useCallback(async () => {
    const allowed = await allowsNotificationsAsync();
    if (alive.current) setPermission(allowed ? 'granted' : 'denied');
  }, []);

  // Throws away the local map in favour of the last answer held, then checks the permission
  // without waiting for it. The map is therefore redrawn at once, and the permission follows in a
  // later render.
  const loadBellNotifications = useCallback(() => {
    take(workingMap(answer.current?.notification_types));
    void checkPermissions();
  }, [take, checkPermissions]);

  // Runs for the first answer and again whenever a refetch brings new data. With no data nothing
  // is loaded, so the permission is not checked from here either.
  useEffect(() => {
    if (settings.data) loadBellNotifications();
  }, [settings.data, loadBellNotifications]);

  // Covers a parent who leaves to change the permission in the system settings and comes back.
  // What subscribe returns is handed to React as the cleanup, which ends the subscription when the
  // screen closes.
  useEffect(
    () => appState.subscribe((state) => state === 'active' && loadBellNotifications()),
    [loadBellNotifications],
  );

  // Called from the button that stands in for the switches while permission is not granted. A
  // parent who goes to the system page and returns is picked up by the app state subscription
  // above.
  const openNotificationsNatively = async () => {
    await systemSettings.openAppPage();
    // Where the permission is answered in place (the browser's prompt), no return follows.
    void checkPermissions();
  };

  const toggle = (type: string) =>
    void submit.run(() => {
      // Computed from the ref, because `types` in this closure is only as new as the last render.
      // If type A and then type B are pressed before a draw, B's map already contains A's change.
      const next = toggleType(working.current, type);
      // Taken before the request starts, so the switch moves at once instead of waiting for the
      // service.
      take(next);
      // Judged on the map after the toggle, and without waiting for the save below.
      if (asksAboutReceiving(type, next, kids)) setAskReceiving(true);
      // The list is built from the whole map, not just the pressed type, so each request describes
      // the complete choice. The catch also keeps a failed save from rejecting the promise handed
      // to submit.run.
      return disable.mutateAsync(disableList(next)).catch(() => {
        // The switches show what the service holds, not where the finger left them.
        take(workingMap(answer.current?.notification_types));
      });
    });

  const rows = shownRows(types);
  // Only a definite refusal changes the text. While 'unchecked', the usual explanation is shown,
  // although the enable button already appears because the panel needs 'granted'.
  const explanation =
    permission === 'denied' ? 'we_detected_disabled_notifications' : 'notifications_explained';

  // A failed read is tested before the permission, so a retry is offered instead of switches drawn
  // from an empty map. Dividers go between rows only: with three rows, indexes 0 and 1 get a line
  // and index 2 does not.
  return (
    <ModalScreen testID="NotificationsSettings">
      <ModalScreenHeader title={t('notifications')} onClose={() => navigation.goBack()} />
      <ScrollView style={{ backgroundColor: colors.n20 }} contentContainerStyle={styles.body}>
        <TextLabel size={14} height={20} n50>
          {t(explanation)}
        </TextLabel>
        {readFace(settings) === 'failed' ? (
          <ReadFailed onRetry={settings.refetch} />
        ) : permission === 'granted' ? (
          <Panel>
            {rows.map((type, index) => (
              <View
                key={type}
                style={[
                  styles.row,
                  index < rows.length - 1 && {
                    borderBottomWidth: 1,
                    borderBottomColor: colors.n30,
                  },
                ]}
              >
                <TextLabel n60 style={styles.rowText}>
                  {t(`notification_types.type_${type}`)}
                </TextLabel>
                <Switch
                  label={t(`notification_types.type_${type}`)}
                  value={types[type] === true}
                  onValueChange={() => toggle(type)}
                />
              </View>
            ))}
          </Panel>
        ) : (
          <Button primary onPress={() => void openNotificationsNatively()}>
            {t('enable_push_notifications')}
          </Button>
        )}
      </ScrollView>
      <ReceivePopup
        open={askReceiving}
        close={() => setAskReceiving(false)}
        kids={kids}
        toggle={(kid) => void receiving.run(() => toggleMotta.mutateAsync(kid.id))}
      />
    </ModalScreen>
  );
}

/**
 * The popup keeps no state of its own. Each switch is drawn from the kid passed in, so it moves
 * only when the caller's kid list changes.
 */
type ReceivePopupProps = {
  open: boolean;
  close: () => void;
  kids: readonly KidRecord[];
  toggle: (kid: KidRecord) => void;
};

/** Asks to receive each kid's communication, since message notifications need it. */
function ReceivePopup({ open, close, kids, toggle }: ReceivePopupProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Popup open={open} hideModal={close}>
      <View style={styles.popupBody} testID="receive-popup">
        <TextLabel medium n60>
          {t('communication_receive_should_be_toggled')}
        </TextLabel>
        {kids.map((kid) => (
          <View key={String(kid.id)} style={styles.kidRow}>
            <TextLabel n60 style={styles.rowText}>
              {`${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
            </TextLabel>
            <Switch
              label={`${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
              value={receives(kid)}
              onValueChange={() => toggle(kid)}
            />
          </View>
        ))}
      </View>
      <View style={[styles.popupFooter, { borderTopColor: colors.n30 }]}>
        <Button onPress={close}>{t('close')}</Button>
      </View>
    </Popup>
  );
}

/**
 * rowText takes the free width in both the type rows and the popup's kid rows, which pushes the
 * switches to the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 10,
  },
  rowText: { flex: 1 },
  popupBody: { padding: 20, gap: 15 },
  kidRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  popupFooter: { borderTopWidth: 1, padding: 15 },
});
