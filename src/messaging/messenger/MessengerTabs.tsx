/*
 * Builds the bottom tab navigator from a table, one screen per entry, with shared header and scene
 * colours taken from the theme. The header title is left empty; a tab may put its own content in
 * the header, as the kids tab does with its search field.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Channels, DirectMessages, GroupChats } from './ConversationTitles';
import { KidChats } from './KidChats';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time and remount its screens.
 */
const Tab = createBottomTabNavigator();

/**
 * The order here is the order on screen, and the first entry opens first. `label` is a translation
 * key, used for both the visible and the accessibility label.
 */
const TABS: { name: string; component: ComponentType; label: string; icon: string }[] = [
  { name: 'KidChats', component: KidChats, label: 'kids', icon: 'kids' },
  { name: 'GroupChats', component: GroupChats, label: 'groups', icon: 'groups' },
  {
    name: 'DirectMessages',
    component: DirectMessages,
    label: 'direct_messages_short',
    icon: 'direct-messages',
  },
  { name: 'Channels', component: Channels, label: 'channels', icon: 'channels' },
];

/** The messenger: four bottom tabs, the kids' conversations first. */
export function MessengerTabs() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerTitle: '',
        headerStyle: { backgroundColor: colors.primary },
        headerShadowVisible: false,
        tabBarActiveTintColor: colors.primary,
        // The navigator's own grey is too faint for the high-contrast theme.
        ...(theme === 'vi' && { tabBarInactiveTintColor: colors.n50 }),
        sceneStyle: { backgroundColor: colors.n20 },
      }}
    >
      {TABS.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            // The navigator passes the active or inactive tint as `color`, so text and icon change
            // together.
            tabBarLabel: ({ focused, color }) => (
              <TextLabel size={12} weight={focused ? 'medium' : 'normal'} color={color}>
                {t(label)}
              </TextLabel>
            ),
            tabBarIcon: ({ color }) => <Icon type={icon} size={22} color={color} />,
            tabBarAccessibilityLabel: t(label),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
