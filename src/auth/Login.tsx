import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { colord } from 'colord';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API } from '@/app/config/api';
import {
  type ResetCodeRequestRecord,
  useChangeLanguage,
  useResetPwd,
} from '@/app/data/accountHooks';
import { navigate } from '@/app/navigation/navigationRef';
import { useAppState } from '@/app/providers/AppStateProvider';
import { useSession } from '@/app/providers/SessionProvider';
import {
  setRefreshToken,
  setStoredLocale,
  setUser,
  signIn,
  signOut,
} from '@/app/session/sessionStore';
import { STORAGE_KEYS } from '@/app/session/storageKeys';
import { validToken } from '@/app/utils/commonUtils';
import { logFailure } from '@/app/utils/log';
import type { UserRecord } from '@/app/records';
import { alertDialog } from '@/platform/alertDialog';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyValueStore } from '@/platform/keyValueStore';
import { links } from '@/platform/links';
import { splashScreen } from '@/platform/splashScreen';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { AlertBox } from '@/ui/panels/AlertBox';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  clearDirectoryPending,
  isDirectoryPending,
  markDirectoryPending,
} from './sign-in/directoryPending';
import { PasswordField } from './sign-in/PasswordField';
import { languages } from './sign-in/languages';
import { MobileInput } from './sign-in/MobileInput';
import type { ResetCodeAnswerRecord } from './sign-in/signInRecords';
import {
  directoryPageUrl,
  fetchDirectoryUser,
  privacyStatementUrl,
  refreshForRole,
  sendLanguageWithToken,
  sendSignIn,
} from './sign-in/signInRequests';
import { chooseRole, directoryToken, signInErrorText } from './sign-in/signInRules';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/auth/AuthStackNavigator';

const Logo = require('../../assets/img/Logo.png');

const DIRECTORY_BLUE = '#0072c6';
// Deep enough to read on its own tint in the high-contrast theme.
const DIRECTORY_BLUE_VI = '#005a9e';

const readStoredRoles = async (): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.roles);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
};

const storeLocale = (code: string) =>
  keyValueStore
    .setItem(STORAGE_KEYS.locale, code)
    .catch((error: unknown) => logFailure('store locale', error));

/** The sign-in screen: password sign-in, directory sign-in, reset, language. */
export function Login() {
  const bigScreen = useBigScreen();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const queryClient = useQueryClient();
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  const directoryBlue = theme === 'vi' ? DIRECTORY_BLUE_VI : DIRECTORY_BLUE;
  const { updateUser, isAuthenticated } = useSession();
  const { setAppLoaded } = useAppState();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [error, setError] = useState('');
  const [countryCode, setCountryCode] = useState(47);
  const [languagesOpen, setLanguagesOpen] = useState(false);
  // Read by the link handler too, which outlives a single drawing.
  const chosenLanguage = useRef<string | null>(null);
  const busy = useRef(false);
  const directoryRunning = useRef(false);

  const languageRequest = useChangeLanguage(() => navigate('Loading', { params: {} }));
  // Sent once the session is drawn as signed in, so the request client adds the bearer.
  const [languageToSend, setLanguageToSend] = useState<{ code: string } | null>(null);
  const { mutate: sendLanguage } = languageRequest;
  useEffect(() => {
    if (!languageToSend || !isAuthenticated) return;
    setLanguageToSend(null);
    sendLanguage(languageToSend.code);
  }, [languageToSend, isAuthenticated, sendLanguage]);

  const sentResetCode = useRef<ResetCodeRequestRecord | null>(null);
  const handleResetPwd = (answer: ResetCodeAnswerRecord) => {
    const sent = sentResetCode.current;
    if (!sent) return;
    if (answer.status === 'ok' || answer.status === 'otp_too_quick') {
      navigation.navigate('ResetPassword', {
        params: { mobile: sent.mobile, countryCode: Number(sent.countryCode) },
      });
      return;
    }
    setError(t(answer.message || 'something_went_wrong'));
  };
  const resetCodeRequest = useResetPwd((answer) => handleResetPwd(answer ?? {}));

  const endFailedSignIn = useCallback(() => {
    signOut();
    void queryClient.resetQueries();
  }, [queryClient]);

  const signInAsync = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    busy.current = true;
    setError('');
    let status: number;
    let data;
    try {
      const answer = await sendSignIn({
        country_code: countryCode,
        mobile,
        password,
        v: API().version,
      });
      status = answer.status;
      data = answer.data;
    } catch (failure) {
      logFailure('sign-in', failure);
      busy.current = false;
      endFailedSignIn();
      return;
    }
    busy.current = false;
    if (status !== 200 || data?.status !== 'ok') {
      setError(signInErrorText(data?.message, t) || t('something_went_wrong'));
      return;
    }
    const { user, access_token: access, refresh_token: refresh } = data;
    const role =
      user && typeof user === 'object' ? chooseRole(user, await readStoredRoles()) : null;
    if (!user || !role || !validToken(access) || !validToken(refresh)) {
      endFailedSignIn();
      return;
    }
    const locale = chosenLanguage.current ?? user.user_locale ?? i18n.language;
    const signedIn: UserRecord = chosenLanguage.current
      ? { ...user, user_locale: chosenLanguage.current }
      : user;
    if (locale) setStoredLocale(locale);
    signIn(signedIn, role, access, refresh);
    updateUser(signedIn, role);
    await refreshForRole(refresh, role);
    if (locale) await i18n.changeLanguage(locale);
    setLanguageToSend({ code: locale || i18n.language });
  };

  const handleDirectoryLink = useCallback(
    async (url: string | null) => {
      const token = directoryToken(url);
      if (!token || directoryRunning.current || !(await isDirectoryPending())) return;
      directoryRunning.current = true;
      await clearDirectoryPending();
      links.forgetQuery();
      try {
        let user: UserRecord | undefined;
        try {
          const answer = await fetchDirectoryUser(token);
          user = answer.status === 200 ? answer.data?.user : undefined;
        } catch (failure) {
          logFailure('directory user', failure);
        }
        if (!user || typeof user !== 'object') return;
        setUser(user);
        setRefreshToken(token);
        const locale = chosenLanguage.current ?? user.user_locale ?? i18n.language;
        setStoredLocale(locale);
        setUser({ ...user, user_locale: locale });
        const access = await refreshForRole(token, 'employee');
        await i18n.changeLanguage(locale);
        try {
          await sendLanguageWithToken(locale, access);
        } catch (failure) {
          logFailure('directory language', failure);
          return;
        }
        navigate('Loading');
      } finally {
        directoryRunning.current = false;
      }
    },
    [i18n],
  );

  useEffect(() => {
    splashScreen.hide();
    // Leaving sign-in by going back would show a screen of the signed-out app: exit instead.
    const stopBack = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      hardwareBack.exitApp();
    });
    const stopLinks = links.listen((url) => void handleDirectoryLink(url));
    // After a restart the return link is the one that started the app.
    void links.initialUrl().then(handleDirectoryLink);
    setAppLoaded(true);
    return () => {
      stopBack();
      stopLinks();
    };
  }, [navigation, handleDirectoryLink, setAppLoaded]);

  const openADForm = async () => {
    const page = directoryPageUrl();
    if (!(await links.canOpen(page))) return;
    await markDirectoryPending();
    await links.open(page);
  };

  const resetPassword = () => {
    if (!mobile) {
      alertDialog.show('Oops!', t('missing_mobile'));
      return;
    }
    alertDialog.show(t('confirm'), t('forgot_password_body'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('continue'),
        onPress: () => {
          sentResetCode.current = {
            ...(i18n.language ? { locale: i18n.language } : {}),
            mobile,
            countryCode: String(countryCode),
          };
          resetCodeRequest.mutate(sentResetCode.current);
        },
      },
    ]);
  };

  const changeLocale = async (code: string) => {
    await storeLocale(code);
    await i18n.changeLanguage(code);
    setLanguagesOpen(false);
    chosenLanguage.current = code;
  };

  const logo = bigScreen ? styles.logoBig : styles.logo;

  return (
    <View style={[styles.screen, { backgroundColor: colors.n20 }]} testID="Login">
      <Theme color="#FFFFFF" bg={colors.primary} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { backgroundColor: colors.primary }]}>
          <Image source={Logo} style={[logo, styles.tint]} resizeMode="contain" />
        </View>
        <Panel gap={12} style={[styles.card, { maxWidth: bigScreen ? 400 : 350 }]}>
          <AlertBox type="error" message={error} />
          <MobileInput value={mobile} onChangeMobile={setMobile} changeCountry={setCountryCode} />
          <PasswordField
            testID="password"
            label={t('password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            shownIcon="eye-off"
            hiddenIcon="eye"
          />
          <Button primary onPress={() => void signInAsync()} testID="log_in">
            {t('log_in')}
          </Button>
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.n40 }]} />
            <TextLabel sm n50>
              {t('or').toUpperCase()}
            </TextLabel>
            <View style={[styles.line, { backgroundColor: colors.n40 }]} />
          </View>
          <Button
            onPress={() => void openADForm()}
            backgroundColor={colord(directoryBlue).alpha(0.1).toRgbString()}
            color={directoryBlue}
            preIcon="azure"
            iconColor={directoryBlue}
            testID="directory-sign-in"
          >
            {t('login_with_ad_for_employees')}
          </Button>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="link"
              onPress={() => void links.open(privacyStatementUrl())}
            >
              <TextLabel sm color={colors.primary}>
                {t('privacy_policy')}
              </TextLabel>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={resetPassword} testID="forgot_password">
              <TextLabel sm color={colors.primary}>
                {t('forgot_password')}
              </TextLabel>
            </Pressable>
          </View>
        </Panel>
      </ScrollView>
      <View style={styles.footer}>
        <TextLabel sm n50>{`v${API().version}`}</TextLabel>
        <IconButton
          icon="globe"
          accessibilityLabel="language"
          testID="language-button"
          onPress={() => setLanguagesOpen(true)}
        />
      </View>
      <Popup open={languagesOpen} hideModal={() => setLanguagesOpen(false)}>
        {languages.map(({ code, name }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            testID={`language-${code}`}
            onPress={() => void changeLocale(code)}
            style={styles.languageRow}
          >
            <TextLabel color={colors.n60}>{name}</TextLabel>
            {i18n.language === code ? (
              <View
                style={[styles.badge, { backgroundColor: colors.primary }]}
                testID={`language-${code}-chosen`}
              >
                <Icon type="check" size={12} color="#FFFFFF" />
              </View>
            ) : null}
          </Pressable>
        ))}
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 80,
  },
  logo: { width: 105, height: 42 },
  logoBig: { width: 140, height: 56 },
  tint: { tintColor: '#FFFFFF' },
  card: { width: '90%', marginTop: -50, padding: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
