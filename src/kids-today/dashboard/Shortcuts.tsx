/*
 * Draws two blocks of shortcut buttons for an employee's dashboard and turns each press into a
 * move to another screen. Both sections read the active unit from the session, and that unit
 * decides which shortcuts exist and which counting list opens. Presses go through one shared
 * navigation helper, except the absence shortcut, which first opens a kid chooser held in local
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isnewSFO, isSFO } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { ActionShortcut } from '@/ui/buttons/ActionShortcut';
import { SimpleAction } from '@/ui/buttons/SimpleAction';
import { TextLabel } from '@/ui/TextLabel';
import { AbsenceKidSelector } from './AbsenceKidSelector';
import { navigateFrom } from '@/core/navigation/navigationRef';
import type {
  EmployeeNavigation,
  EmployeeStackParamList,
  RouteWithoutParams,
} from '@/core/navigation/types';

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
});

/**
 * A shortcut hands over a route name and nothing else, so its destination must be able to open
 * without params. UploadMedia is used that way here, though the camera button opens the same route
 * with params.
 */
type Go = (route: RouteWithoutParams<EmployeeStackParamList>) => void;

/**
 * Binds navigateFrom to the navigation object of the calling component. Being a hook, it must run
 * at the component's top level; the function it returns can be called later, from a press handler.
 */
const useGo = (): Go => {
  const navigation = useNavigation<EmployeeNavigation>();
  return (route) => navigateFrom(navigation, route);
};

/** Absence, the day's description, uploads, and outside new after-school units the reports. */
export function ReportsSection() {
  const { t } = useTranslation();
  const go = useGo();
  const { activeKindergarten } = useSession();
  // The chooser stays mounted and is switched by this flag: the absence shortcut sets it, and the
  // chooser clears it through hideModal.
  const [selectorOpen, setSelectorOpen] = useState(false);
  return (
    <View style={styles.section}>
      <TextLabel size={16} medium n60 style={styles.title}>
        {t('reports_c')}
      </TextLabel>
      <View style={styles.row}>
        <ActionShortcut
          icon="absence"
          text={t('register_absence')}
          action={() => setSelectorOpen(true)}
        />
        <ActionShortcut icon="edit" text={t('describe_day')} action={() => go('Dailies')} />
        <ActionShortcut icon="camera" text={t('upload_media')} action={() => go('UploadMedia')} />
      </View>
      {isnewSFO(activeKindergarten) ? null : (
        <View style={styles.row}>
          <SimpleAction text={t('daily_report')} action={() => go('DailyReport')} />
          <SimpleAction text={t('calendar')} action={() => go('ActivitiesCalendar')} />
        </View>
      )}
      <AbsenceKidSelector open={selectorOpen} hideModal={() => setSelectorOpen(false)} />
    </View>
  );
}

/** The unit's lists, media and newsletters. */
export function OthersSection() {
  const { t } = useTranslation();
  const go = useGo();
  const { activeKindergarten } = useSession();
  // This is a wider check than isnewSFO. An after-school unit that is not new gets trip groups and
  // CountListsSFO but no diaper or sleep lists, while a new one gets the attendance list in place
  // of trip groups.
  const afterSchool = isSFO(activeKindergarten);
  return (
    <View style={styles.section}>
      <TextLabel size={16} medium n60 style={styles.title}>
        {t('others_c')}
      </TextLabel>
      <View style={styles.row}>
        {isnewSFO(activeKindergarten) ? (
          <SimpleAction text={t('attendance_list')} action={() => go('Attendance')} />
        ) : (
          <SimpleAction text={t('trip_groups')} action={() => go('TripGroups')} />
        )}
        <SimpleAction
          text={t('counting_list')}
          action={() => go(afterSchool ? 'CountListsSFO' : 'CountLists')}
        />
      </View>
      {afterSchool ? null : (
        <View style={styles.row}>
          <SimpleAction text={t('diaper_list')} action={() => go('DiapersList')} />
          <SimpleAction text={t('sleep_list')} action={() => go('SleepLists')} />
        </View>
      )}
      <View style={styles.row}>
        <SimpleAction text={t('photos_and_videos')} action={() => go('EmployeeMedia')} />
        <SimpleAction text={t('newsletters')} action={() => go('NewslettersList')} />
      </View>
    </View>
  );
}
