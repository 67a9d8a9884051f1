/*
 * Shows one kid's plans in tabs, the list first and the month grid after it, under a header with a
 * button for a new plan. The kid comes from the route's params or else is the active kid of a
 * parent. The tabs wait until both the plans and the unit's default times have been read and no
 * switch of kid is under way. KidSwitcher reports the start and end of a switch, and a changed kid
 * id raises a version number that is handed to the grid.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidRecord } from '@/core/records';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TabsScreen, type TabRecord } from '@/ui/tabs/TabsScreen';
import { useGetDefaultTimes, useGetPlans } from '../data/planHooks';
import { kidIsNewSfo, kidName, type PlanKid, planUnitId, unitIsNewSfo } from './planKid';
import { TimePlansCalendar } from './TimePlansCalendar';
import { TimePlansList } from './TimePlansList';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A kid's kindergarten time plans, as a list and as a month grid. */
export function TimePlans() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const params = useRoute<AppRoute<'TimePlans'>>().params?.params;
  const { activeKid, activeRole, activeKindergarten } = useSession();
  const employee = !!params?.employee;
  // A kid in the params wins over the one in the session. With neither it is null: the reads get
  // no id, the header is not set and no tabs are drawn.
  const kid: PlanKid | null =
    params?.kid ?? (activeRole === 'parent' && activeKid ? activeKid : null);
  const kidSwitcher = useKidSwitcher();
  const [switching, setSwitching] = useState(false);
  const [calendarVersion, setCalendarVersion] = useState(0);

  const plans = useGetPlans(kid?.id);
  const defaults = useGetDefaultTimes(kid ? planUnitId(kid, activeKindergarten?.id) : null);
  // The switching flag holds the tabs back even when data is already there, so the former kid's
  // plans are not shown during a switch.
  const loaded = !!plans.data && !!defaults.data && !switching;
  // Joined, so that the two reads share one failure notice with one retry.
  const both = combineReads(plans, defaults);

  const kidId = kid?.id;
  // Skips the run that follows mounting, so the version stays 0 until the kid id first changes.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setCalendarVersion((version) => version + 1);
  }, [kidId]);

  useLayoutEffect(() => {
    if (!kid) return;
    // The title goes by the kid's unit, while the choice of tabs below goes by the kid itself, so
    // the two can differ.
    const title = unitIsNewSfo(kid) ? t('plans_sfo') : t('plans_title');
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () =>
        employee ? (
          <TitleHeader subtitle={kidName(kid)}>{title}</TitleHeader>
        ) : (
          <TitleHeader kidWithTitle selector={kidSwitcher.show}>
            {title}
          </TitleHeader>
        ),
      headerRight: () => (
        <RightAction
          text={t('new')}
          action={() => navigation.navigate('NewPlan', { params: { kid, employee } })}
        />
      ),
    });
  }, [navigation, t, kid, employee, kidSwitcher.show]);

  // The render functions close over the kid and the version, so both are dependencies; otherwise a
  // tab would go on drawing with old values.
  const tabs = useMemo<TabRecord[]>(() => {
    if (!kid) return [];
    const list: TabRecord = {
      path: 0,
      text: t('list_view'),
      render: () => <TimePlansList kid={kid} employee={employee} navigation={navigation} />,
    };
    // Such a kid gets the list alone, and the month grid is never mounted for it.
    if (kidIsNewSfo(kid)) return [list];
    return [
      list,
      {
        path: 1,
        text: t('calendar_view'),
        render: () => <TimePlansCalendar kid={kid} calendarVersion={calendarVersion} />,
      },
    ];
  }, [kid, employee, navigation, t, calendarVersion]);

  // A kid that passes this check is sent on to another screen, marked as coming from a parent. For
  // other kids nothing is opened.
  const switched = (chosen: KidRecord) => {
    if (kidIsNewSfo(chosen)) {
      navigation.navigate('CurrentPlans', { params: { kid: chosen, fromParent: true } });
    }
  };

  // During a switch neither the tabs nor the failure notice is drawn. The switcher stays mounted
  // all the same, since it has to report when the switch is done.
  return (
    <View style={styles.fill} testID="TimePlans">
      {kid && loaded ? (
        // Keyed by kid, so the list and the grid start afresh for another kid.
        <TabsScreen key={String(kid.id)} tabs={tabs} disableSwipe initialTab={0} />
      ) : kid && !switching && readFace(both) === 'failed' ? (
        <ReadFailed onRetry={both.refetch} />
      ) : null}
      {employee ? null : (
        <KidSwitcher
          control={kidSwitcher}
          filterFor="all"
          setLoaded={(done) => setSwitching(!done)}
          onChangeAction={switched}
        />
      )}
    </View>
  );
}
