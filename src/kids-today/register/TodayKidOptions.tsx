/*
 * Builds the bottom sheet of actions for one kid: a preview on top, then a list of entries that
 * each open another screen. The entries are plain data holding a text key, an icon and a function
 * that navigates, and the render loop turns them into items. A tap runs through go, which closes
 * the sheet before it navigates. The medication entry depends on the active unit, and the contacts
 * are fetched here so that their screen can be given them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useGetContactsForKid } from '@/core/data/contactHooks';
import { wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { getArray } from '@/core/utils/commonUtils';
import type { KindergartenRecord } from '@/core/records';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import type { IconName } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { kidName } from './kidLook';
import { TodayKidPreview } from './TodayKidPreview';

/** What the kid's row and sheet need of the screen's navigation. */
export type KidNavigation = Pick<EmployeeNavigation, 'navigate'>;

export type TodayKidOptionsProps = {
  open: boolean;
  /**
   * Must set open to false in the parent, since the sheet keeps no open state of its own.
   */
  hideModal: () => void;
  kid: KidTodayRecord;
  navigation: KidNavigation;
  /**
   * The day the register shows, which need not be today; it goes along to the reminders, absence
   * and trip screens.
   */
  day: string;
};

/**
 * False without a unit, without an employee on it, or when the flag is null or undefined;
 * otherwise the flag itself.
 */
export const maySeeMedication = (unit: KindergartenRecord | null) =>
  unit?.employee?.allow_to_give_meds ?? false;

const styles = StyleSheet.create({
  preview: { margin: 15 },
  bottom: { height: 20 },
});

type Entry = {
  /**
   * A translation key that also serves as the React key, so it must be unique among the entries.
   */
  text: string;
  icon: IconName;
  open: () => void;
  /**
   * Left undefined when there are no reminders, so that no 0 is handed to the item.
   */
  badge?: number;
};

/** The kid's action sheet: the kid on top, then the screens that open for the kid. */
export function TodayKidOptions({ open, hideModal, kid, navigation, day }: TodayKidOptionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  // Nothing waits for this result: the sheet is drawn at once, and contacts.data may still be
  // undefined when an entry is tapped.
  const contacts = useGetContactsForKid(kid.id, open);
  const subtitle = kidName(kid);
  const reminders = wholeNumber(kid.reminders_count);

  const { navigate } = navigation;
  // The array's order is the order on screen. An entry that is not allowed stays in it as false
  // and is skipped when drawn, so a conditional entry must not come first: index 0 marks the first
  // item, and no drawn item would then have that mark.
  const entries: (Entry | false)[] = [
    {
      text: 'dailies',
      icon: 'calendar',
      open: () => navigate('Dailies', { params: { selectedKid: kid.id } }),
    },
    {
      text: 'send_message',
      icon: 'chat',
      open: () => navigate('KidMessages', { params: { subtitle, kid } }),
    },
    {
      text: 'todays_reminders',
      icon: 'bell',
      open: () => navigate('Reminders', { params: { kid, day } }),
      badge: reminders > 0 ? reminders : undefined,
    },
    {
      text: 'plans_title',
      icon: 'plans',
      open: () => navigate('TimePlans', { params: { kid, employee: true } }),
    },
    {
      text: 'register_absence',
      icon: 'absence',
      open: () => navigate('RegisterAbsence', { params: { kid, day } }),
    },
    {
      text: 'add_to_trip_group',
      icon: 'kids',
      open: () => navigate('KidTrip', { params: { kid, day } }),
    },
    maySeeMedication(activeKindergarten) && {
      text: 'medication',
      icon: 'pill',
      open: () => navigate('Medication', { params: { kid } }),
    },
    {
      text: 'contact_people',
      icon: 'phone',
      // Read when the entry is tapped: the list may have arrived since the sheet opened.
      open: () =>
        navigate('KidContacts', {
          params: { subtitle, contacts: getArray(contacts.data?.contacts) },
        }),
    },
    {
      text: 'permissions',
      icon: 'lock',
      open: () => navigate('KidPermissions', { params: { subtitle, kid } }),
    },
  ];

  // Closes first, so the sheet does not stay open over the next screen. The row unmounts the sheet
  // when its state changes, but the entry's function is already in hand and still runs.
  const go = (entry: Entry) => {
    hideModal();
    entry.open();
  };

  return (
    <BottomSheet open={open} hideModal={hideModal}>
      <TodayKidPreview kid={kid} style={styles.preview} />
      {entries.map((entry, index) =>
        entry ? (
          <OptionsItem
            key={entry.text}
            first={index === 0}
            text={t(entry.text)}
            icon={entry.icon}
            rightBadgeText={entry.badge}
            rightBadgeColor={colors.danger}
            onPress={() => go(entry)}
          />
        ) : null,
      )}
      <View style={styles.bottom} />
    </BottomSheet>
  );
}
