/*
 * Draws the council's sent e-mails and newsletters as two tabs for the active kid, with a header
 * button that opens the form belonging to the tab in view. The session's kid id drives both reads;
 * picking another unit changes the active kid, and the reads follow from that. The lists appear
 * once both reads have answered, which the loaded flag records and a change of kid clears. The tab
 * is kept in a shared atom as the route name of its form, so the header button, the tabs and a
 * later return to the screen agree.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import { tabAtom } from '@/core/atoms';
import { useGetAllKids } from '@/core/data/kidHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { applyUnitLook } from '@/core/switchers/recolour';
import { RightAction } from '@/ui/buttons/RightAction';
import { RowSelect } from '@/ui/choices/RowSelect';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { TabsScreen, type TabRecord } from '@/ui/tabs/TabsScreen';
import { TextLabel } from '@/ui/TextLabel';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { EmailItem, NewsLetterItem } from './councilRows';
import type { FauSuNavigation } from './councilRoutes';
import { councilUnits } from './councilUnits';
import { useGetFauEmails, useGetFauNewsletter } from './fauHooks';
import type { FauNewsletterRecord } from './fauRecords';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * Doubles as a route name and as the tab atom's value for the newsletters tab.
 */
const NEWSLETTER_FORM = 'NewFauNewsletter';

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingHorizontal: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});

/** The council's sent e-mails and newsletters, with the way to its forms. */
export function FauSu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  const subHeaderHeight = useSubHeaderHeight();
  const navigation = useNavigation<FauSuNavigation>();
  const { activeKid, updateKid } = useSession();
  const [tab, setTab] = useAtom(tabAtom);
  const kidId = activeKid?.id;

  const kids = useGetAllKids();
  const emails = useGetFauEmails(kidId);
  const newsletters = useGetFauNewsletter(kidId);

  // Stays true through later reads of the same kid, so a pull to refresh or a failed re-read
  // leaves the lists standing instead of bringing the spinner back.
  const [loaded, setLoaded] = useState(false);
  const [pickedUnit, setPickedUnit] = useState('');
  const kidSwitcher = useKidSwitcher();
  const [unitPopup, setUnitPopup] = useState(false);

  const kidList = kids.data?.kids;
  // The memo keeps the array's identity while the kid list is unchanged. The effect below depends
  // on units, so a fresh array on each render would run it again and clear loaded over and over.
  const units = useMemo(() => councilUnits(kidList), [kidList]);

  // A new kid list or kid starts over: the lists are read again under that kid.
  useEffect(() => {
    if (!kids.data || !kidId) return;
    setLoaded(false);
    // Ids are compared as strings, so 12 and '12' match. Without a unit for the active kid the
    // first unit is taken, and with no units the pick is left empty.
    const own = units.find((unit) => String(unit.kid_id) === String(kidId));
    setPickedUnit((own ?? units[0])?.unitId ?? '');
  }, [kids.data, kidId, units]);

  useEffect(() => {
    // Must stay below the effect that clears loaded. Effects run in order and the last state set
    // wins: when a new kid's lists are already cached, the first effect sets false and this one
    // sets true in the same pass. The other way round the spinner would stay.
    if (emails.data && newsletters.data) setLoaded(true);
  }, [emails.data, newsletters.data]);

  const handleRefresh = useCallback(() => {
    // Nothing is read without a kid; callers then get undefined instead of a promise.
    if (!kidId) return undefined;
    return Promise.all([emails.refetch(), newsletters.refetch()]);
    // The query objects change on every answer; the kid alone decides what is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kidId]);

  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The query hooks already read on mount, so the first focus only sets the ref. Coming back
      // from a form reads both lists again, which is how a newly sent item shows up. handleRefresh
      // changes with the kid, so a new kid while the screen is in focus runs this too.
      if (focusedOnce.current) void handleRefresh();
      focusedOnce.current = true;
    }, [handleRefresh]),
  );

  const actionText = t(tab === NEWSLETTER_FORM ? 'new_neuter' : 'new');
  // A layout effect sets the header before the screen is painted. The tab and actionText are
  // dependencies because the button's closure holds them: without them it would keep the earlier
  // tab's text and form.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={kidSwitcher.show}>
          {t('fau_su')}
        </TitleHeader>
      ),
      headerRight: () => (
        <RightAction
          text={actionText}
          action={() =>
            navigation.navigate(tab === NEWSLETTER_FORM ? 'NewFauNewsletter' : 'NewFauEmail')
          }
        />
      ),
    });
  }, [navigation, t, actionText, tab, kidSwitcher.show]);

  // Closes the popup and marks the unit first, whatever follows. The kid is then found through the
  // unit's kid_id; an unknown unit or kid, or the kid already active, ends it there, so choosing
  // the current unit again reads nothing.
  const selectKg = (unitId: string) => {
    setUnitPopup(false);
    setPickedUnit(unitId);
    const unit = units.find((entry) => entry.unitId === unitId);
    const kid = kidList?.find((entry) => String(entry.id) === String(unit?.kid_id));
    if (!kid || String(kid.id) === String(kidId)) return;
    // Cleared before the session changes, so the rows of the kid being left are not shown while
    // the next kid's are on their way.
    setLoaded(false);
    void updateKid(kid);
    applyUnitLook(theme, kid.barnehage);
  };

  // The record sits one level down, under a params key of its own, and the edit screen has to be
  // opened with that same shape.
  const openNewsletter = useCallback(
    (item: FauNewsletterRecord) => navigation.navigate('EditFauNewsletter', { params: { item } }),
    [navigation],
  );

  const picked = units.find((unit) => unit.unitId === pickedUnit);
  // With one unit there is nothing to choose, so the row is left out of both tabs.
  const unitRow =
    units.length > 1 ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={picked?.kg_name ?? ''}
        style={styles.unitRow}
        onPress={() => setUnitPopup(true)}
      >
        <TextLabel medium color={colors.n60}>
          {picked?.kg_name ?? ''}
        </TextLabel>
        <Icon type="chevron-down" size={14} color={colors.n60} />
      </TouchableOpacity>
    ) : null;

  // Shared by both tabs while loaded is false: a failed read offers a retry of the combined reads,
  // and other states show the spinner.
  const both = combineReads(emails, newsletters);
  const spinner =
    readFace(both) === 'failed' ? (
      <ReadFailed onRetry={both.refetch} />
    ) : (
      <View style={styles.spinner}>
        <LargeSpinner />
      </View>
    );
  const refresh = usePullToRefresh(handleRefresh);
  // Empty entries go before the rows are drawn, because keys read id and the last row is found by
  // length. From [a, null, b] two rows remain, and b at index 1 is the last.
  const emailRows = (emails.data?.emails ?? []).filter(Boolean);
  const newsletterRows = (newsletters.data?.list ?? []).filter(Boolean);

  const tabs: TabRecord[] = [
    {
      path: 0,
      text: t('emails'),
      onChange: () => setTab('NewFauEmail'),
      // EmailItem needs a kid id, hence the extra check here that the newsletters tab does
      // without.
      render: () =>
        loaded && kidId ? (
          <View style={styles.page}>
            {unitRow}
            <SubHeader style={styles.bar}>
              <TextLabel medium color={colors.n60}>
                {t('sent_emails')}
              </TextLabel>
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('ChangeSignature')}
              >
                <TextLabel medium color={colors.primary}>
                  {t('change_signature')}
                </TextLabel>
                <Icon type="arrow-right" size={14} color={colors.primary} />
              </TouchableOpacity>
            </SubHeader>
            <FlatList
              data={emailRows}
              contentContainerStyle={{ paddingTop: subHeaderHeight }}
              keyExtractor={(email, index) => `${String(email.id)}-${index}`}
              renderItem={({ item, index }) => (
                <RowBoundary>
                  <EmailItem
                    item={item}
                    kidId={kidId}
                    first={index === 0}
                    last={index === emailRows.length - 1}
                  />
                </RowBoundary>
              )}
              refreshControl={refresh}
            />
          </View>
        ) : (
          spinner
        ),
    },
    {
      path: 1,
      text: t('newsletters'),
      onChange: () => setTab(NEWSLETTER_FORM),
      render: () =>
        loaded ? (
          <View style={styles.page}>
            {unitRow}
            <FlatList
              data={newsletterRows}
              keyExtractor={(newsletter, index) => `${String(newsletter.id)}-${index}`}
              renderItem={({ item, index }) => (
                <RowBoundary>
                  <NewsLetterItem
                    item={item}
                    onOpen={openNewsletter}
                    first={index === 0}
                    last={index === newsletterRows.length - 1}
                  />
                </RowBoundary>
              )}
              refreshControl={refresh}
            />
          </View>
        ) : (
          spinner
        ),
    },
  ];

  // The atom picks the tab to start on: 'NewFauEmail' gives 0, another value gives 1. KidSwitcher
  // gets setLoaded because its switch, like selectKg, can make the lists on screen outdated.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="FauSu">
      <TabsScreen tabs={tabs} initialTab={tab === 'NewFauEmail' ? 0 : 1} />
      <KidSwitcher control={kidSwitcher} filterFor="fau" setLoaded={setLoaded} />
      <Popup open={unitPopup} hideModal={() => setUnitPopup(false)}>
        {units.map((unit, index) => (
          <RowSelect
            key={unit.unitId}
            name={unit.kg_name}
            selected={unit.unitId === pickedUnit}
            first={index === 0}
            last={index === units.length - 1}
            onPress={() => selectKg(unit.unitId)}
          />
        ))}
      </Popup>
    </View>
  );
}
