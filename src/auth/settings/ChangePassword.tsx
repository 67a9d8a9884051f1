/*
 * Lets the user type the old password once and the new one twice, then sends old and new in one
 * request. PasswordRules judges the new password as it changes, and its verdict enables the save
 * button. The press itself checks what the rules do not cover: that the old password is filled in
 * and the confirmation matches. A service answer ends in the error or the success box, while a
 * request that fails without an answer sets neither here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useChangeParentPwd } from '@/core/data/accountHooks';
import { isRefusal } from '@/core/api/apiFailure';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { AlertBox } from '@/ui/panels/AlertBox';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PasswordField } from '../sign-in/PasswordField';
import { PasswordRules } from '../sign-in/PasswordRules';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { a11yState } from '@/ui/a11yState';

/**
 * These names key both state records and serve as the inputs' test ids.
 */
type Field = 'old' | 'pass' | 'confirmation';

/** A signed-in user of either role changes the password. */
export function ChangePassword() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [values, setValues] = useState<Record<Field, string>>({
    old: '',
    pass: '',
    confirmation: '',
  });
  const [shown, setShown] = useState<Record<Field, boolean>>({
    old: false,
    pass: false,
    confirmation: false,
  });
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  // Set by PasswordRules, not here. It starts as false, so save stays disabled until the rules
  // report success.
  const [rulesMet, setRulesMet] = useState(false);

  // A refusal arrives as an ordinary answer, so it has to be sorted out here. Its message is a
  // translation key, and a missing or empty one falls back to the general error text.
  const change = useChangeParentPwd((answer: ServiceAnswer) => {
    if (isRefusal(answer)) setError(t(answer.message || 'something_went_wrong'));
    else setSuccess(true);
  });

  const submit = useSubmit();
  const changePassword = () =>
    submit.run(() => {
      Keyboard.dismiss();
      // Both boxes are cleared before the outcome is known. A failed request sets neither, so an
      // earlier success would otherwise still stand there after it.
      setError('');
      setSuccess(false);
      const { old, pass, confirmation } = values;
      // Values are compared and sent as typed, without trimming, and the confirmation stays on the
      // device. Returning the promise hands the running request to submit; an empty or differing
      // field falls through to the message below.
      if (old && pass && pass === confirmation) return change.mutateAsync({ old, pass });
      setError(t('passwords_dont_match'));
    });

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each draw, so the input would remount and lose focus while typing.
  const field = (name: Field, label: string) => (
    <PasswordField
      testID={name}
      label={t(label)}
      value={values[name]}
      onChangeText={(text) => setValues((now) => ({ ...now, [name]: text }))}
      shown={shown[name]}
      onToggle={() => setShown((now) => ({ ...now, [name]: !now[name] }))}
      shownIcon="eye"
      hiddenIcon="eye-off"
    />
  );

  return (
    <ModalScreen testID="ChangePassword">
      <ModalScreenHeader title={t('change_password')} onClose={() => navigation.goBack()} />
      <ScrollView
        style={{ backgroundColor: colors.n10 }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <AlertBox type="error" message={error} />
        {success ? <AlertBox type="success" message={t('password_successfully_changed')} /> : null}
        {field('old', 'old_password')}
        {field('pass', 'new_password')}
        <PasswordRules pass={values.pass} setAllRulesConfirmed={setRulesMet} />
        {field('confirmation', 'confirm_password')}
      </ScrollView>
      <StickyFooter border offset={50}>
        <Button
          primary={rulesMet}
          backgroundColor={colors.n40}
          color={rulesMet ? null : colors.n50}
          disabled={!rulesMet}
          {...a11yState({ disabled: !rulesMet })}
          testID="save"
          busy={submit.busy}
          onPress={changePassword}
        >
          {t('save')}
        </Button>
      </StickyFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
});
