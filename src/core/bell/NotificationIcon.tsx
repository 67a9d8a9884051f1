import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { useTheme } from '@/ui/theme/ThemeContext';
import { mainStackOf, navigateFrom, type ScreenNavigation } from '../navigation/navigationRef';
import { useSession } from '../providers/SessionProvider';
import { useUnseenCount } from './useUnseenCount';

/** What the bell needs of the navigation of the screen whose header holds it. */
export type BellNavigation = ScreenNavigation;

export type NotificationIconProps = { nav: BellNavigation };

const styles = StyleSheet.create({
  touch: { paddingVertical: 10, paddingHorizontal: 5, marginRight: 14 },
  badge: { position: 'absolute', top: 2, right: 2 },
});

export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The header bell; its badge shows the active role's unseen count. */
export function NotificationIcon({ nav }: NotificationIconProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const count = useUnseenCount();
  const { activeRole } = useSession();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The badge's text is part of the name, as readers and voice control meet it.
      accessibilityLabel={
        count > 0 ? `${t('notifications')} ${badgeText(count)}` : t('notifications')
      }
      style={styles.touch}
      // Through the role's main stack: a drawer stack (the walls) has no list of its own.
      onPress={() => navigateFrom(nav, mainStackOf(activeRole), { screen: 'Notifications' })}
    >
      <Icon type="bell" color={colors.primaryText} />
      {count > 0 ? (
        <Badge text={badgeText(count)} color={colors.danger} style={styles.badge} />
      ) : null}
    </TouchableOpacity>
  );
}
