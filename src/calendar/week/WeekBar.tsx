/*
 * Supplies the two bars above a week: the navigator's header, set through a hook, and a bar with
 * the week's label and steps. Neither keeps state; the screen passes in the week, the step actions
 * and the function that opens the kid switcher.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ParentNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { WeekLabel } from './weekNumber';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The week screens' header: back, the title over the active kid's switcher, the bell. */
export const useWeekHeader = (navigation: ParentNavigation, openKids: () => void) => {
  const { t } = useTranslation();
  // A layout effect runs before the screen is painted, so the header does not first flash with the
  // navigator's defaults.
  useLayoutEffect(() => {
    // Runs again when one of the dependencies changes. The caller should pass an openKids that
    // keeps its identity, or the options are set anew on each render.
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={openKids}>
          {t('week_overview')}
        </TitleHeader>
      ),
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t, openKids]);
};

export type WeekBarProps = {
  /**
   * Week and year come together from the caller, as the year of a week can differ from that of a
   * date in it around New Year.
   */
  label: WeekLabel;
  prev: () => void;
  now: () => void;
  next: () => void;
  /**
   * Decided by the caller, since the bar does not know which week is the current one.
   */
  nowDisabled: boolean;
};

/** The week shown, by number and year, with steps back, to now and on. */
export function WeekBar({ label, prev, now, next, nowDisabled }: WeekBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SubHeader>
      <View style={styles.fill}>
        <TextLabel size={14} medium color={colors.n60}>{`${t('week')} ${label.week}`}</TextLabel>
        <TextLabel size={12} color={colors.n50}>
          {String(label.year)}
        </TextLabel>
      </View>
      <PrevNowNext prevAction={prev} nowAction={now} nextAction={next} nowDisabled={nowDisabled} />
    </SubHeader>
  );
}
