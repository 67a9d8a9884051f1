/*
 * Draws three shortcuts under one heading, each opening a parent screen through openParentScreen.
 * It reads no data of its own: the session's active kid decides whether the block shows, and it
 * also goes into the choice of the absence screen. The other two targets are the same for every
 * kid.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { ActionShortcut } from '@/ui/buttons/ActionShortcut';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { sfoRoute } from './dashboardRules';
import { openParentScreen } from './openParentScreen';

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 10 },
});

/** What a parent reports to the unit: an absence, a reminder, a message. */
export function ReportActions() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKid } = useSession();
  // The absence shortcut needs a kid to pick its route, so without one the whole block stays away.
  // The check follows the hooks because their number may not vary between renders.
  if (!activeKid) return null;
  return (
    <Block>
      <TextLabel lg medium color={colors.n60} style={styles.title}>
        {t('reports_c')}
      </TextLabel>
      <Block row gap={10}>
        <ActionShortcut
          icon="absence"
          text={t('register_absence')}
          action={() => openParentScreen(navigation, sfoRoute(activeKid, 'AbsenceCalendar'))}
        />
        <ActionShortcut
          icon="edit"
          text={t('add_reminders')}
          action={() => openParentScreen(navigation, 'NewNotes')}
        />
        <ActionShortcut
          icon="messenger"
          text={t('send_message')}
          action={() => openParentScreen(navigation, 'Messages')}
        />
      </Block>
    </Block>
  );
}
