import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Icon } from '@/ui/icons/Icon';
import { Back, Hamburger } from './images';

/** What the header needs of a screen's navigation object. */
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
  openDrawer?: () => void;
};

export type LeftHeaderProps = {
  nav: HeaderNavigation;
  drawer?: boolean;
  closer?: boolean;
  action?: () => void;
};

const styles = StyleSheet.create({
  drawer: { padding: 20 },
  closer: { padding: 16 },
  back: { padding: 20 },
  hamburger: { width: 24, height: 18 },
  arrow: { width: 24, height: 24 },
});

/** The drawer, close or back button at the left of a stack header. */
export function LeftHeader({ nav, drawer, closer, action }: LeftHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tint = { tintColor: colors.primaryText };
  const leave = () => (action ? action() : nav.goBack());

  if (drawer) {
    const openDrawer = () =>
      nav.openDrawer ? nav.openDrawer() : nav.dispatch(DrawerActions.openDrawer());
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        style={styles.drawer}
        onPress={openDrawer}
      >
        <Image source={Hamburger} style={[styles.hamburger, tint]} />
      </TouchableOpacity>
    );
  }
  if (closer) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.closer}
        onPress={leave}
      >
        <Icon type="close" size={24} color={colors.primaryText} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      style={styles.back}
      onPress={leave}
    >
      <Image source={Back} style={[styles.arrow, tint]} />
    </TouchableOpacity>
  );
}
