/*
 * Draws the drawer from the session, the theme and the current route. menuEntries turns role, kid
 * and unit into a list, each item becomes an EntryRow, and a press there navigates by the entry's
 * route. The header opens Settings and, for a user with more than one role, a sheet whose options
 * call the role switch. Whether that sheet is open is the only state kept here. Redraws are held
 * down by memo on both components together with the memoised entry list, so these must stay
 * together.
 */
import { DrawerActions } from '@react-navigation/native';
import { colord } from 'colord';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Logo } from '@/ui/images';
import { BottomSelector, BottomSelectorOption } from '@/ui/overlays/BottomSelector';
import { AutoImage } from '@/ui/people/AutoImage';
import { Avatar } from '@/ui/people/Avatar';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { currentRouteAtom } from '@/core/atoms';
import { API } from '@/core/config/api';
import { navigate, navigateByName, navigationRef } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import { type MenuEntry, menuEntries } from './menuEntries';
import { useRoleSwitch } from './useRoleSwitch';
import { stepBackInDrawer } from './stepBack';
import { a11yState } from '@/ui/a11yState';

/**
 * Colours are left out here and added where the styles are used, because they come from the theme
 * and can change while the app runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 7,
    paddingBottom: 3,
    paddingLeft: 20,
    paddingRight: 10,
  },
  who: { flex: 1, paddingHorizontal: 10 },
  roleLine: { flexDirection: 'row', alignItems: 'center' },
  roleText: { marginRight: 2 },
  settings: { padding: 10 },
  list: { paddingVertical: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
  },
  logoBox: { flex: 1 },
  appLogo: { width: 64, height: 26 },
  entry: { paddingHorizontal: 25 },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  entryRow: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 10 },
  sheet: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  sheetCount: { marginLeft: 3, flex: 1 },
});

/**
 * Keep these props comparable by identity or value: the entry object is held by useMemo in
 * SideMenu, the other two are primitives. A fresh object or an inline function added here would
 * make every row redraw with the menu.
 */
type EntryRowProps = { entry: MenuEntry; active: boolean; label: string };

/**
 * The memo compares the three props, so moving from the home screen to the address list redraws
 * two rows. Theme and screen size come from hooks inside the row, so a change in those still
 * reaches it without passing through the props.
 */
const EntryRow = memo(function EntryRow({ entry, active, label }: EntryRowProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  const press = () => {
    // On a big screen the step back runs before the navigation; the tests pin this order. On a
    // small screen the press navigates directly.
    if (bigScreen) stepBackInDrawer();
    // An entry with a screen opens its stack at that screen, as check-in does with ComeGoStack and
    // ComeGo; the others pass no params and leave the choice to the navigator.
    navigateByName(entry.route, entry.screen ? { screen: entry.screen } : undefined);
  };
  // The active row shows its state in four places that should change together: the selected flag
  // for screen readers, a 7 % tint of the primary colour behind it, the bar at the left edge, and
  // the colour of icon and text. The bar is positioned absolutely, so it takes no room from the
  // row, and an entry without an icon simply starts with its text.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...a11yState({ selected: active })}
      testID={`menu-${entry.label}`}
      underlayColor={colors.n20}
      onPress={press}
      style={[
        styles.entry,
        {
          backgroundColor: active
            ? colord(colors.primary).alpha(0.07).toRgbString()
            : 'transparent',
        },
      ]}
    >
      <View>
        <View
          style={[styles.marker, { backgroundColor: active ? colors.primary : 'transparent' }]}
        />
        <View style={styles.entryRow}>
          {entry.icon ? (
            <Icon type={entry.icon} size={20} color={active ? colors.primary : colors.n50} />
          ) : null}
          <TextLabel size={16} color={active ? colors.primary : colors.n60}>
            {label}
          </TextLabel>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The side drawer's content: who is signed in, the role's areas, and the role switch. Held apart
 * from the drawer's redraws, which come with every step of navigation.
 */
export const SideMenu = memo(function SideMenu() {
  const bigScreen = useBigScreen();
  const { t } = useTranslation();
  const { colors, logo } = useTheme();
  const { activeUser, activeRole, activeKid, activeKindergarten } = useSession();
  // Subscribing here redraws the menu at each new route; the name is then matched exactly against
  // each entry's highlightedOn.
  const currentRoute = useAtomValue(currentRouteAtom);
  // Set to true only by a press on the name, and only with several roles; the close icon, the
  // selector itself and the role switch all go through closeSheet.
  const [sheetOpen, setSheetOpen] = useState(false);

  // With nobody signed in the list is empty, so there is no chevron and the press on the name does
  // nothing.
  const roles = activeUser?.roles ?? [];
  const manyRoles = roles.length > 1;
  // Header, list and footer each draw their own piece of this line, which together make one edge
  // down the drawer. On a small screen it is null, which a style array ignores.
  const rightBorder = bigScreen ? { borderRightWidth: 1, borderRightColor: colors.n40 } : null;
  // Kept between redraws, so a new current route redraws only the entries it marks or unmarks.
  const entries = useMemo(
    () => menuEntries(activeRole, activeKid, activeKindergarten),
    [activeRole, activeKid, activeKindergarten],
  );
  // The state setter never changes, so the empty dependency list is enough and the function stays
  // the same between redraws.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const switchRole = useRoleSwitch(closeSheet);
  // The switch runs on after the press, and nothing here waits for its promise. Picking the role
  // that is already active makes switchRole return before it closes anything.
  const choose = (role: string) => void switchRole(role as Role);

  // Rows are keyed by label, so a label must occur once per list. One with a suffix shows both
  // parts: "menu_about" with "Sunflower" reads "About Sunflower". In the footer the unit's logo
  // takes the place of the app's own when the theme has one.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.n10 }]} testID="SideMenu">
      <View style={[styles.header, rightBorder]}>
        <Avatar
          image={activeUser?.photo_src ?? ''}
          name={activeUser?.full_name ?? ''}
          size={bigScreen ? 40 : 44}
        />
        <TouchableWithoutFeedback
          accessibilityRole="button"
          testID="menu-user"
          onPress={() => manyRoles && setSheetOpen(true)}
        >
          <View style={styles.who}>
            <View style={styles.roleLine}>
              <TextLabel size={16} medium n60 style={styles.roleText}>
                {t(`roles.app_role_${activeRole}`)}
              </TextLabel>
              {manyRoles ? <Icon type="chevron-down" size={16} color={colors.n60} /> : null}
            </View>
            <TextLabel size={14} n50>
              {activeUser?.full_name ?? ''}
            </TextLabel>
          </View>
        </TouchableWithoutFeedback>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          activeOpacity={1}
          style={styles.settings}
          onPress={() => {
            // Both stacks have a Settings screen; every role other than parent, and no role at
            // all, goes to the employee's, matching how menuEntries picks its list.
            navigate(activeRole === 'parent' ? 'ParentMainStack' : 'EmployeeMainStack', {
              screen: 'Settings',
            });
            // The drawer closes by itself only when another of its routes comes to the front.
            if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
          }}
        >
          <Icon type="settings" color={colors.n50} />
        </TouchableOpacity>
      </View>

      <ScrollView style={[styles.fill, rightBorder]} contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <EntryRow
            key={entry.label}
            entry={entry}
            active={entry.highlightedOn.includes(currentRoute)}
            label={
              entry.suffix !== undefined ? `${t(entry.label)} ${entry.suffix}` : t(entry.label)
            }
          />
        ))}
      </ScrollView>

      <View
        style={[
          styles.footer,
          { borderTopColor: colors.n30, backgroundColor: colors.n10 },
          rightBorder,
        ]}
      >
        <Block style={styles.logoBox}>
          {logo ? (
            <AutoImage testID="unit-logo" source={{ uri: logo }} height={24} />
          ) : (
            <Image
              testID="app-logo"
              source={Logo}
              resizeMode="contain"
              style={[styles.appLogo, { tintColor: colors.primary }]}
            />
          )}
        </Block>
        <TextLabel size={12} n50>
          {`version ${API().version}`}
        </TextLabel>
      </View>

      <BottomSelector open={sheetOpen} close={closeSheet}>
        <View style={styles.sheet}>
          <View style={styles.sheetTitle}>
            <TextLabel size={18} medium n60>
              {t('roles_label')}
            </TextLabel>
            <TextLabel size={18} n50 style={styles.sheetCount}>
              {`(${roles.length})`}
            </TextLabel>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={closeSheet}
            >
              <Icon type="close" color={colors.n60} />
            </TouchableOpacity>
          </View>
          {roles.map((role) => (
            <BottomSelectorOption
              key={role}
              title={t(`roles.app_role_${role}`)}
              selected={role === activeRole}
              onPress={() => choose(role)}
            />
          ))}
        </View>
      </BottomSelector>
    </SafeAreaView>
  );
});
