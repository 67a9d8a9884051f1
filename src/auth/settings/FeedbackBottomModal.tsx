/*
 * Asks a parent where feedback should go and passes the choice on through callbacks. The unit's
 * button leads to openMessages and the developers' button to openForm; both go through one wrapper
 * that shuts the sheet first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { entity } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { BottomModal } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SheetProps } from './AccessibilityBottomModal';

export type FeedbackBottomModalProps = SheetProps & {
  /** The kid's thread with the unit. */
  openMessages: () => void;
  /**
   * Called for the developers' button, once close has been called.
   */
  openForm: () => void;
};

/** A parent's feedback goes to the unit or to the app's developers. */
export function FeedbackBottomModal({
  open,
  close,
  openMessages,
  openForm,
}: FeedbackBottomModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // There may be no active kid, so entity has to cope with undefined when it makes the unit
  // button's text.
  const { activeKid } = useSession();
  // Builds a press handler instead of acting at once. Calling close before next means the sheet is
  // told to shut before another screen is opened over it.
  const choose = (next: () => void) => () => {
    close();
    next();
  };
  return (
    <BottomModal title={t('feedback')} open={open} close={close}>
      <TextLabel n50>{t('who_do_you_want_to_send_feedback_to')}</TextLabel>
      <View style={styles.list}>
        <Button
          testID="feedback-unit"
          endIcon="external-link-alt"
          iconColor={colors.n50}
          onPress={choose(openMessages)}
        >
          {entity(activeKid?.barnehage)}
        </Button>
        <Button endIcon="external-link-alt" iconColor={colors.n50} onPress={choose(openForm)}>
          {t('developers')}
        </Button>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ list: { gap: 10, marginTop: 15, marginBottom: 5 } });
