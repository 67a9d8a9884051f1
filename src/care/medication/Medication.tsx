/*
 * Draws a kid's medicine as two tabs, one with doses split into today and earlier days, one with
 * receipts. Two separate queries, both bound to the active unit and the kid, feed the tabs, and
 * each row goes to MedicationItem with its date line and a state. The chosen tab is kept in state
 * because the header's "new" action depends on it. A tab shows nothing while its first read runs,
 * a retry when that read fails, and its old rows under a notice when a later read fails.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TabsScreen, type TabRecord } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetHandouts, useGetReceivedMeds } from './medicationHooks';
import { MedicationItem } from './MedicationItem';
import type { MedicineHandoutRecord, ReceivedMedicineRecord } from './medicationRecords';
import { doseDateLine, receiptDateLine, splitDoses } from './medicationRules';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useOpenedForUnit } from '@/core/scope/openedFor';

/**
 * The names stand for the pager's positions 0 and 1.
 */
type Tab = 'handout' | 'received';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 15, flexGrow: 1 },
  heading: { marginHorizontal: 15, marginTop: 15, marginBottom: 10 },
  firstHeading: { marginTop: 0 },
  empty: { marginHorizontal: 15, marginBottom: 10 },
  centred: { padding: 30 },
});

/**
 * List keys must be text, so the id is converted whichever type it has.
 */
const doseKey = (dose: MedicineHandoutRecord) => String(dose.id);
const receiptKey = (receipt: ReceivedMedicineRecord) => String(receipt.id);

/**
 * A kid's doses and received medicine; its route stands behind the mini check.
 * The kid is one of the unit's it was opened in: another unit or group made active closes it.
 */
export function Medication() {
  // The open screen is a component of its own because hooks may not be called behind a condition.
  // Returning null unmounts it, and the chosen tab is dropped with it.
  return useOpenedForUnit() ? <MedicationOpen /> : null;
}

function MedicationOpen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'Medication'>>().params;
  const { kid } = params;
  // With || an empty subtitle falls back to the kid's name as well, for example 'Emma Hansen';
  // without a kid the line is empty.
  const subtitle = params.subtitle || (kid ? `${kid.fornavn} ${kid.etternavn}` : '');
  const { activeKindergarten } = useSession();
  // The unit id and the kid id may both be undefined and are passed to the queries like that.
  const kgId = activeKindergarten?.id;
  const kidId = kid?.id;
  const [tab, setTab] = useState<Tab>('handout');
  const handouts = useGetHandouts(kgId, kidId);
  const received = useGetReceivedMeds(kgId, kidId);

  // A layout effect sets the header before the new frame is painted. The tab has to be among the
  // dependencies: the action closes over it, and would otherwise keep opening the dose form after
  // a change to the receipts.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader subtitle={subtitle}>{t('medication')}</TitleHeader>,
      headerRight: () => (
        <RightAction
          text={t('new')}
          action={() =>
            navigation.navigate(
              tab === 'handout' ? 'RegisterNewMedication' : 'NewMedicationReceipt',
              {
                params: { kid },
              },
            )
          }
        />
      ),
    });
  }, [navigation, subtitle, kid, tab, t]);

  // Index 1 means the receipts and any other index the doses, which ties this to the order of the
  // tabs array below.
  const onTabChange = useCallback(
    (index: number) => setTab(index === 1 ? 'received' : 'handout'),
    [],
  );

  // Split on every draw, so a dose of yesterday's date moves to the history after midnight.
  const { today, history } = splitDoses(handouts.data?.payload);
  // Both sections exist even without rows, so their headings stay and the footer can show the
  // empty text. The const assertions keep the states as exact values instead of plain strings.
  const doseSections = [
    {
      key: 'today',
      title: 'today',
      empty: 'no_medicines_have_been_registered_today',
      state: 'handed' as const,
      data: today,
    },
    {
      key: 'history',
      title: 'medicines_history',
      empty: 'no_medicines_have_been_registered',
      state: 'history' as const,
      data: history,
    },
  ];

  const { refetch: refetchDoses } = handouts;
  const { refetch: refetchReceipts } = received;
  // Each tab has its own pull, which reads that tab's list and leaves the other alone.
  const pull = usePullToRefresh(refetchDoses, { tint: false });
  const pullReceipts = usePullToRefresh(refetchReceipts, { tint: false });

  const doses = () => {
    // Data is asked about before failure. If a refresh fails after 3 doses were loaded, the 3 stay
    // on screen with the notice above them; the retry face is for a read that failed with nothing
    // to show.
    if (!handouts.data) {
      return readFace(handouts) === 'failed' ? <ReadFailed onRetry={handouts.refetch} /> : null;
    }
    return (
      <View style={styles.fill} testID="medication-handouts">
        <ReadFailedNotice shown={handouts.isError} />
        <SectionList
          sections={doseSections}
          keyExtractor={doseKey}
          contentContainerStyle={styles.list}
          refreshControl={pull}
          renderSectionHeader={({ section }) => (
            <TextLabel
              size={16}
              medium
              n60
              style={[styles.heading, section.key === 'today' && styles.firstHeading]}
            >
              {t(section.title)}
            </TextLabel>
          )}
          renderSectionFooter={({ section }) =>
            section.data.length === 0 ? (
              <TextLabel size={14} n50 style={styles.empty}>
                {t(section.empty)}
              </TextLabel>
            ) : null
          }
          renderItem={({ item, index, section }) => (
            <MedicationItem
              medicine={item}
              isFirst={index === 0}
              kgId={kgId}
              kidId={kidId}
              completeDate={doseDateLine(item, i18n.language)}
              state={section.state}
            />
          )}
        />
      </View>
    );
  };

  const receipts = () => {
    // Follows the same order as the doses. Rows are drawn as the payload lists them, without
    // sorting here, and a null payload counts as an empty list.
    if (!received.data) {
      return readFace(received) === 'failed' ? <ReadFailed onRetry={received.refetch} /> : null;
    }
    return (
      <View style={styles.fill} testID="medication-received">
        <ReadFailedNotice shown={received.isError} />
        <FlatList
          data={received.data.payload ?? []}
          keyExtractor={receiptKey}
          contentContainerStyle={styles.list}
          refreshControl={pullReceipts}
          ListEmptyComponent={
            <TextLabel size={14} n50 center style={styles.centred}>
              {t('no_medicines_received')}
            </TextLabel>
          }
          renderItem={({ item, index }) => (
            <MedicationItem
              medicine={item}
              isFirst={index === 0}
              kgId={kgId}
              kidId={kidId}
              completeDate={receiptDateLine(item, i18n.language)}
              state="received"
            />
          )}
        />
      </View>
    );
  };

  // The position in this array is the index reported to onTabChange, so swapping the entries
  // without changing that callback would make "new" open the wrong form.
  const tabs: TabRecord[] = [
    { path: 0, text: t('medicines_handout_2'), render: doses },
    { path: 1, text: t('medicines_received'), render: receipts },
  ];

  return (
    <View testID="Medication" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <TabsScreen tabs={tabs} onTabChange={onTabChange} />
    </View>
  );
}
