/*
 * Draws two buttons for the week and the day, and below them a panel with a count when there is
 * something to notice. The count is worked out from two separate reads for the active kid, sticky
 * and upcoming events. An effect sends both reads again when the parent component flips
 * triggerRefetch. Presses go through openParentScreen, and for the two buttons the route depends
 * on the kid.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useGetStickyEvents, useGetUpcomingEvents } from '@/calendar';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { sfoRoute, stickyCount } from './dashboardRules';
import { openParentScreen } from './openParentScreen';

const styles = StyleSheet.create({
  buttons: { marginTop: 20 },
  button: { flex: 1 },
  sticky: { marginTop: 12, height: 48, paddingHorizontal: 14, justifyContent: 'center' },
  stickyText: { flex: 1 },
  pill: { marginRight: 8 },
});

/**
 * The flag works by changing, not by being true: every flip in either direction reads both lists
 * again.
 */
export type ShortcutsProps = { triggerRefetch: boolean };

/** The week and day overviews, and the way to what the kid's parents should notice. */
export function Shortcuts({ triggerRefetch }: ShortcutsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKid, activeRole } = useSession();
  // Read for the parent only: the dashboard stays mounted after a switch to the employee role.
  const kidId = activeRole === 'parent' ? activeKid?.id : null;
  const sticky = useGetStickyEvents(kidId);
  const upcoming = useGetUpcomingEvents(kidId);
  // The refetch functions are taken out for the effect's dependencies. The result objects change
  // as a read moves on, so depending on them would start the effect again after its own reads.
  const { refetch: refetchSticky } = sticky;
  const { refetch: refetchUpcoming } = upcoming;

  // Once at mount and at every pull; a read already on its way is not sent twice.
  useEffect(() => {
    // Under the employee role or without a kid there is no id, and the effect sends nothing.
    if (!kidId) return;
    void refetchSticky({ cancelRefetch: false });
    void refetchUpcoming({ cancelRefetch: false });
  }, [triggerRefetch, kidId, refetchSticky, refetchUpcoming]);

  // Placed after the hooks so that they run in the same order with and without a kid; below it the
  // handlers can rely on activeKid.
  if (!activeKid) return null;
  // Reads without data are passed as null rather than undefined. The panel shows only for a count
  // above zero, so both null and 0 leave it out, and a count of 5 puts "5" in the badge.
  const count = stickyCount(sticky.data ?? null, upcoming.data ?? null);

  const icons = { iconColor: colors.primaryText, iconSize: 20 };
  // The day for the day overview is worked out inside the press handler, not while drawing. A
  // dashboard left open past midnight therefore still opens the current local day, in a form such
  // as 2024-03-09.
  return (
    <Block>
      <Block row gap={10} style={styles.buttons}>
        <Button
          primary
          preIcon="calendar"
          endIcon="chevron-right"
          {...icons}
          style={styles.button}
          onPress={() => openParentScreen(navigation, sfoRoute(activeKid, 'WeekOverview'))}
        >
          {t('week_overview')}
        </Button>
        <Button
          primary
          preIcon="daily-reminder"
          endIcon="chevron-right"
          {...icons}
          style={styles.button}
          onPress={() =>
            openParentScreen(navigation, sfoRoute(activeKid, 'DayOverview'), {
              params: { day: dayjs().format('YYYY-MM-DD') },
            })
          }
        >
          {t('day_overview')}
        </Button>
      </Block>
      {count !== null && count > 0 ? (
        <View testID="sticky-events">
          <Panel
            style={styles.sticky}
            onPress={() => openParentScreen(navigation, 'UpcomingEvents')}
          >
            <Block row center>
              <TextLabel md medium color={colors.n60} style={styles.stickyText}>
                {t('sticky_events')}
              </TextLabel>
              <Badge text={String(count)} color={colors.danger} size="medium" style={styles.pill} />
              <Icon type="chevron-right" size={20} color={colors.n50} />
            </Block>
          </Panel>
        </View>
      ) : null}
    </Block>
  );
}
