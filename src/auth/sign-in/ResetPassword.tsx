/*
 * Lets a user who was sent a code choose a new password, then leads back to sign-in. The number
 * and dial code come from the route; the fields live in local state, and the rules checklist
 * reports back whether the password qualifies, which gates submitting. A change goes through the
 * mismatch and empty checks to the service, and its answer either raises an alert and keeps the
 * fields, or clears them and shows a delayed alert whose OK button opens sign-in. Asking for
 * another code is a separate request that leaves the fields alone.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useChangePwd, useResetPwd } from '@/core/data/accountHooks';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { PasswordField } from './PasswordField';
import { PasswordRules } from './PasswordRules';
import type { PasswordResetAnswerRecord, ResetPasswordParams } from './signInRecords';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/auth/AuthStackNavigator';
import { a11yState } from '@/ui/a11yState';

/**
 * The screen's values sit one level down, at route.params.params, and each may be absent, hence
 * the fallbacks where they are read.
 */
type ResetPasswordRoute = RouteProp<{ ResetPassword: { params?: Partial<ResetPasswordParams> } }>;

/**
 * Time between clearing the fields and showing the success alert. The screen's test advances its
 * clock by the same 600 ms, so change both together.
 */
const SUCCESS_ALERT_DELAY_MS = 600;

/** "error" and "notok" both say no; every other answer counts as done. */
const isRefusal = (answer: PasswordResetAnswerRecord | null | undefined) =>
  answer?.status === 'error' || answer?.status === 'notok';

/** Sets a new password with the one-time code sent to the mobile number. */
export function ResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The fallback to an empty object lets the screen open without route params; the number is then
  // empty and the dial code 47.
  const { params } = useRoute<ResetPasswordRoute>().params ?? {};
  // Kept as they came for the screen's whole life.
  const [{ mobile, countryCode }] = useState(() => ({
    mobile: params?.mobile ?? '',
    countryCode: params?.countryCode ?? 47,
  }));
  const { t } = useTranslation();
  const { colors, theme } = useTheme();

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Written only by the checklist's effect, so it starts false and follows the password one render
  // later.
  const [rulesMet, setRulesMet] = useState(false);
  // Holds the pending success alert's timer in a ref, so that setting it causes no render and the
  // unmount cleanup can still reach it.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within the delay cancels the alert; otherwise it would appear over another screen,
      // with an OK button that navigates.
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const handleChangePwd = useCallback(
    (answer: PasswordResetAnswerRecord) => {
      if (isRefusal(answer)) {
        // The service's message is used as a translation key. With || an empty message falls back
        // too, not just a missing one.
        alertDialog.show('Oops', t(answer.message || 'something_went_wrong'));
        return;
      }
      // Emptying the password also makes the checklist report unmet rules, which disables the
      // button again, so the finished change cannot be sent twice from the same fields.
      setCode('');
      setPassword('');
      setConfirmation('');
      alertTimer.current = setTimeout(() => {
        alertTimer.current = null;
        alertDialog.show(t('success'), t('password_changed'), [
          { text: 'OK', onPress: () => navigation.navigate('Login') },
        ]);
      }, SUCCESS_ALERT_DELAY_MS);
    },
    [navigation, t],
  );

  // A null answer becomes an empty record, which has no status and therefore follows the success
  // path.
  const changePassword = useChangePwd((answer) => handleChangePwd(answer ?? {}));
  // A refusal of the resend says why; any other answer, "otp_too_quick" included, shows nothing.
  const resend = useResetPwd((answer) => {
    if (isRefusal(answer)) alertDialog.show('Oops', t(answer.message || 'something_went_wrong'));
  });
  const { i18n } = useTranslation();
  // Each request has its own submit state: only the one for saving shows as busy on the main
  // button, so a resend does not affect its look.
  const saving = useSubmit();
  const resending = useSubmit();

  const submit = () =>
    saving.run(() => {
      Keyboard.dismiss();
      // Compared before the empty check, so an empty password with a filled confirmation counts as
      // a mismatch. Two empty fields are equal and get past this test, which is why the next one
      // is needed.
      if (password !== confirmation) {
        alertDialog.show('Oops!', t('password_mismatch'));
        return;
      }
      if (!password) {
        alertDialog.show('Oops!', t('invalid_password'));
        return;
      }
      // The promise is returned so that the submit wrapper receives the whole request; the early
      // exits above hand it nothing.
      return changePassword.mutateAsync({
        password,
        confirm_password: confirmation,
        onetimecode: code,
        mobile,
        countryCode,
      });
    });

  // Leaves the locale out altogether when no language is set, rather than sending an empty one.
  // With Norwegian chosen the body is, for example, locale "nb", mobile "41234567" and countryCode
  // 47, the code being a number.
  const resendCode = () =>
    void resending.run(() =>
      resend.mutateAsync({
        ...(i18n.language ? { locale: i18n.language } : {}),
        mobile,
        countryCode,
      }),
    );

  // The rules gate both ways to submit, the button and the keyboard's go key; a new way in needs
  // the same check. They cover the first password field only, so a differing confirmation leaves
  // the button enabled and is caught on submit. The two eyes toggle separately.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n10 }]} testID="ResetPassword">
      <Theme bg={colors.n10} color={theme === 'light' ? colors.n70 : '#FFFFFF'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IconButton
          icon="chevron-left"
          accessibilityLabel={t('back')}
          testID="reset-back"
          onPress={() => navigation.goBack()}
        />
        <TextLabel xl bold color={colors.n60}>
          {t('identity_confirmation')}
        </TextLabel>
        <TextLabel n50>
          {`${t('identity_confirmation_explanation')} (+${countryCode}) ${mobile}.`}
        </TextLabel>
        <CustomInput
          testID="onetime_password"
          icon="hash"
          label={t('onetime_password')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          maxLength={4}
        />
        <PasswordField
          testID="new_password"
          icon="lock"
          label={t('password')}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          shown={passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          shownIcon="eye"
          hiddenIcon="eye-off"
        />
        <PasswordRules pass={password} setAllRulesConfirmed={setRulesMet} />
        <PasswordField
          testID="confirm_password"
          icon="lock"
          label={t('confirm_password')}
          value={confirmation}
          onChangeText={setConfirmation}
          autoCapitalize="none"
          shown={confirmationShown}
          onToggle={() => setConfirmationShown((shown) => !shown)}
          shownIcon="eye"
          hiddenIcon="eye-off"
          returnKeyType="go"
          onSubmitEditing={() => rulesMet && submit()}
        />
        <Button
          primary={rulesMet}
          backgroundColor={colors.n40}
          color={colors.n50}
          disabled={!rulesMet}
          {...a11yState({ disabled: !rulesMet })}
          busy={saving.busy}
          onPress={submit}
          testID="change_password"
        >
          {t('change_password')}
        </Button>
        <View style={styles.resend}>
          <TextLabel sm n50>
            {t('didnt_receive_any_code')}
          </TextLabel>
          <Pressable accessibilityRole="link" onPress={resendCode} testID="resend_code">
            <TextLabel sm color={colors.primary}>
              {t('resend_code')}
            </TextLabel>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Full width up to 500, then a centred column on wider screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: 20,
    paddingTop: 50,
    gap: 14,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  resend: { alignItems: 'center', gap: 4, paddingTop: 10 },
});
