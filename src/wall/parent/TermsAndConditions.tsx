/*
 * Shows the wall rules in a popup that the parent must answer. Cancel leaves the screen and closes
 * the popup, while accept records the acceptance for the active kid through a mutation. The owner
 * of the popup holds the open state and passes in the way to close it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useAcceptTerms } from '../data/wallHooks';
import { WALL_RULES } from './wallRules';

/**
 * The owner keeps the open state, so hideModal has to set it to false; navigation needs no more
 * than goBack.
 */
export type TermsAndConditionsProps = {
  open: boolean;
  hideModal: () => void;
  navigation: { goBack: () => void };
};

const styles = StyleSheet.create({
  text: { padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, padding: 15, borderTopWidth: 1 },
  button: { flex: 1 },
});

/** The wall rules; only its buttons close it: the parent accepts them or leaves. */
export function TermsAndConditions({ open, hideModal, navigation }: TermsAndConditionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Accepting is bound to the active kid, so each kid's rules are accepted separately. hideModal
  // goes to the hook here, because the accept button itself does not call it.
  const accept = useAcceptTerms(activeKid?.id, hideModal);
  // The press runs the mutation through this helper as a promise, hence mutateAsync rather than
  // mutate.
  const submit = useSubmit();
  return (
    <Popup open={open} hideModal={hideModal} dismissWithButtonsOnly>
      {/* The popup's own scroll area, at most 400 high, holds the rules and the buttons. */}
      <View testID="wall-terms">
        <View style={styles.text}>
          <TextLabel lg medium n60>
            {t('wall_terms')}
          </TextLabel>
          <TextLabel md n60>
            {WALL_RULES.intro}
          </TextLabel>
          <TextLabel md n60>
            {WALL_RULES.closing}
          </TextLabel>
          <TextLabel md medium n60>
            {WALL_RULES.heading}
          </TextLabel>
          {WALL_RULES.rules.map((rule, index) => (
            <TextLabel key={rule} md n60>
              {`${index + 1}. ${rule}`}
            </TextLabel>
          ))}
        </View>
        <View style={[styles.buttons, { borderTopColor: colors.n30 }]}>
          <Button
            style={styles.button}
            onPress={() => {
              // Cancel sends no request, so the rules stay unaccepted and are asked again the next
              // time the post is opened. Both calls are needed: one leaves the screen, the other
              // resets the owner's open state.
              navigation.goBack();
              hideModal();
            }}
          >
            {t('cancel')}
          </Button>
          <Button
            primary
            style={styles.button}
            onPress={() => submit.run(() => accept.mutateAsync())}
          >
            {t('accept')}
          </Button>
        </View>
      </View>
    </Popup>
  );
}
