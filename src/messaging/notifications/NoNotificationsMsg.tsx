/*
 * Fills the space of an empty notification list with a picture, two lines of text and a reload
 * button that calls back to the owner of the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { NoNotifications } from '@/ui/illustrations/NoNotifications';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The column centres the group together with its 120 bottom margin, so the visible content sits 60
 * above the true middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  raised: { marginBottom: 120, alignItems: 'center', gap: 10 },
  button: { marginTop: 10, paddingHorizontal: 24 },
});

/**
 * Goes to the button as it is. Nothing here shows progress or handles a failed reload, so that
 * stays with the caller.
 */
export type NoNotificationsMsgProps = { reloadNotifications: () => void };

/** The empty list, with a way to ask again. */
export function NoNotificationsMsg({ reloadNotifications }: NoNotificationsMsgProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Block style={styles.column}>
      <Block style={styles.raised}>
        <NoNotifications color={colors.primary} />
        <TextLabel size={18} medium color={colors.n60}>
          {t('sorry')}
        </TextLabel>
        <TextLabel size={16} center color={colors.n50}>
          {t('there_arent_any_notifications_for_you')}
        </TextLabel>
        <Button
          primary
          height={40}
          preIcon="refresh-cw"
          iconColor="white"
          iconSize={16}
          textSize={16}
          color={colors.n10}
          style={styles.button}
          onPress={reloadNotifications}
        >
          {t('reload')}
        </Button>
      </Block>
    </Block>
  );
}
