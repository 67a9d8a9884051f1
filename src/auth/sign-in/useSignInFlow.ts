/*
 * Runs the sign-in screen's state and actions. A password sign-in and a directory return link take
 * separate paths, but both read the user, clear the old session, store the new one, refresh the
 * access token, switch the language and end at the Loading screen. Values that asynchronous code
 * must read at their latest, such as the chosen language and the running flags, live in refs; what
 * the form shows is state. The session must be cleared before new tokens are set, or the clearing
 * would hit the new session.
 */
import { readUser } from '@/core/readUser';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { API } from '@/core/config/api';
import {
  type ResetCodeRequestRecord,
  useChangeLanguage,
  useResetPwd,
} from '@/core/data/accountHooks';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { resetSession, setStoredLocale, signIn } from '@/core/session/sessionStore';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { validToken } from '@/core/utils/commonUtils';
import { logFailure } from '@/core/utils/log';
import type { UserRecord } from '@/core/records';
import { alertDialog } from '@/platform/alertDialog';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyValueStore } from '@/platform/keyValueStore';
import { links } from '@/platform/links';
import { splashScreen } from '@/platform/splashScreen';
import {
  clearDirectoryPending,
  isDirectoryPending,
  markDirectoryPending,
} from './directoryPending';
import type { ResetCodeAnswerRecord } from './signInRecords';
import {
  directoryPageUrl,
  fetchDirectoryUser,
  refreshForRole,
  sendLanguageWithToken,
  sendSignIn,
} from './signInRequests';
import { chooseRole, directoryToken, signInErrorText } from './signInRules';
import type { AuthStackParamList } from '@/auth/AuthStackNavigator';

/**
 * Missing or unparsable data both come back as null, which makes `chooseRole` fall back to the
 * user's first role.
 */
const readStoredRoles = async (): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.roles);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
};

/**
 * A failed write is logged and swallowed, so `changeLocale` still switches the language on screen.
 */
const storeLocale = (code: string) =>
  keyValueStore
    .setItem(STORAGE_KEYS.locale, code)
    .catch((error: unknown) => logFailure('store locale', error));

/**
 * What the sign-in screen does: password sign-in, the directory's return link, the reset code
 * and the language. Answers the form's values and the screen's actions.
 */
export function useSignInFlow() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { t, i18n } = useTranslation();
  const { updateUser, isAuthenticated } = useSession();
  const { setAppLoaded } = useAppStateSetters();

  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [countryCode, setCountryCode] = useState(47);
  // Stays null until a country is picked, and is written to storage only once a sign-in has been
  // accepted.
  const country = useRef<string | null>(null);
  const changeCountry = useCallback((code: number, key: string) => {
    setCountryCode(code);
    country.current = key;
  }, []);
  // Read by the link handler too, which outlives a single drawing.
  const chosenLanguage = useRef<string | null>(null);
  // A ref changes at once, while state would wait for the next drawing, so a quick second tap is
  // stopped too.
  const busy = useRef(false);
  const directoryRunning = useRef(false);

  const languageRequest = useChangeLanguage(() => navigate('Loading', { params: {} }));
  // Sent once the session is drawn as signed in, so the request client adds the bearer.
  const [languageToSend, setLanguageToSend] = useState<{ code: string } | null>(null);
  const { mutate: sendLanguage } = languageRequest;
  // Waits until both a language is queued and the session is signed in. The code is wrapped in an
  // object so that queueing the same language again still counts as a change.
  useEffect(() => {
    if (!languageToSend || !isAuthenticated) return;
    // Cleared before sending, so the next run of the effect does not send it again.
    setLanguageToSend(null);
    sendLanguage(languageToSend.code);
  }, [languageToSend, isAuthenticated, sendLanguage]);

  // Keeps the body as it was sent. The next screen then gets the number the code was requested
  // for, even if the field has been edited since.
  const sentResetCode = useRef<ResetCodeRequestRecord | null>(null);
  const handleResetPwd = (answer: ResetCodeAnswerRecord) => {
    const sent = sentResetCode.current;
    if (!sent) return;
    // A code requested too soon again also leads on, since an earlier one has already been sent.
    if (answer.status === 'ok' || answer.status === 'otp_too_quick') {
      navigation.navigate('ResetPassword', {
        params: { mobile: sent.mobile, countryCode: Number(sent.countryCode) },
      });
      return;
    }
    setError(t(answer.message || 'something_went_wrong'));
  };
  const resetCodeRequest = useResetPwd((answer) => handleResetPwd(answer ?? {}));
  const resetting = useSubmit();

  const endFailedSignIn = useCallback(() => void resetSession(), []);

  const signInAsync = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    // Nothing to send yet: say what is missing instead of asking the service.
    if (!mobile.trim() || !password) {
      setError(t(mobile.trim() ? 'missing_password' : 'missing_mobile'));
      return;
    }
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
    // Both the HTTP status and the status in the body must be good. If the service sends no usable
    // message, the general error text is shown.
    if (status !== 200 || data?.status !== 'ok') {
      setError(signInErrorText(data?.message, t) || t('something_went_wrong'));
      return;
    }
    const { access_token: access, refresh_token: refresh } = data;
    const user = await readUser(data.user);
    const role = user ? chooseRole(user, await readStoredRoles()) : null;
    // The user, a known role and both tokens are needed together; if one is missing, the session
    // is reset and nothing is stored as signed in.
    if (!user || !role || !validToken(access) || !validToken(refresh)) {
      endFailedSignIn();
      return;
    }
    // A language picked on this screen wins over the user's saved one, and the current interface
    // language comes last.
    const locale = chosenLanguage.current ?? user.user_locale ?? i18n.language;
    const signedIn: UserRecord = chosenLanguage.current
      ? { ...user, user_locale: chosenLanguage.current }
      : user;
    if (locale) setStoredLocale(locale);
    // Nothing of an earlier user may reach this one.
    await resetSession();
    if (country.current) {
      keyValueStore
        .setItem(STORAGE_KEYS.signInCountry, country.current)
        .catch((failure: unknown) => logFailure('store sign-in country', failure));
    }
    signIn(signedIn, role, access, refresh);
    updateUser(signedIn, role);
    await refreshForRole(refresh, role);
    if (locale) await i18n.changeLanguage(locale);
    // Only queues the language. The effect above sends it once the session counts as signed in,
    // and the answer to that request opens Loading.
    setLanguageToSend({ code: locale || i18n.language });
  };

  // Depends only on `i18n` and reads the rest from refs, so the link listener is not set up again
  // each time the form changes.
  const handleDirectoryLink = useCallback(
    async (url: string | null) => {
      const token = directoryToken(url);
      // The token leaves the address at once, whether this link is taken or not.
      if (token) links.forgetQuery();
      // A link counts only while a directory sign-in started from this app is pending and no other
      // link is being handled.
      if (!token || directoryRunning.current || !(await isDirectoryPending())) return;
      directoryRunning.current = true;
      await clearDirectoryPending();
      setError('');
      // The common ending for a failed directory sign-in: log it, clear the session and show the
      // general error. Each caller returns right after it.
      const failed = async (what: string, failure: unknown) => {
        logFailure(what, failure);
        await resetSession();
        setError(i18n.t('something_went_wrong'));
      };
      try {
        let user: UserRecord | undefined;
        try {
          const answer = await fetchDirectoryUser(token);
          // A status other than 200 or an unreadable user becomes undefined, which the employee
          // check below then turns away.
          user =
            answer.status === 200 ? ((await readUser(answer.data?.user)) ?? undefined) : undefined;
        } catch (failure) {
          await failed('directory user', failure);
          return;
        }
        // The directory signs in employees only.
        if (!user?.roles.includes('employee')) {
          await failed('directory user', { message: 'no employee in the answer' });
          return;
        }
        await resetSession();
        const locale = chosenLanguage.current ?? user.user_locale ?? i18n.language;
        setStoredLocale(locale);
        // The link's token serves as the refresh token. This has to follow the reset, because
        // `refreshForRole` puts that token into the session.
        const access = await refreshForRole(token, 'employee');
        if (!access) {
          await failed('directory refresh', { message: 'no access token' });
          return;
        }
        signIn({ ...user, user_locale: locale }, 'employee', access, token);
        await i18n.changeLanguage(locale);
        // Has its own try, so a failure to report the language is only logged and the finished
        // sign-in still goes on to Loading.
        try {
          await sendLanguageWithToken(locale, access);
        } catch (failure) {
          logFailure('directory language', failure);
        }
        navigate('Loading');
      } finally {
        // In a finally block because the failure branches return early; without it, one failed
        // link would block later ones.
        directoryRunning.current = false;
      }
    },
    [i18n],
  );

  useEffect(() => {
    splashScreen.hide();
    // Leaving sign-in by going back would show a screen of the signed-out app: exit instead.
    const stopBack = navigation.addListener('beforeRemove', (event) => {
      // Only going back is stopped; other ways of leaving the screen, such as a replace, pass
      // through.
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      hardwareBack.exitApp();
    });
    // Covers links that arrive while the app is running; the initial address below covers a start
    // from a link.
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
    // Marked before the page opens, since the return link is ignored unless the mark is there when
    // it comes back.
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
        onPress: () =>
          void resetting.run(() => {
            // The locale key is left out altogether when no language is set, instead of being sent
            // empty.
            sentResetCode.current = {
              ...(i18n.language ? { locale: i18n.language } : {}),
              mobile,
              countryCode: String(countryCode),
            };
            return resetCodeRequest.mutateAsync(sentResetCode.current);
          }),
      },
    ]);
  };

  // The choice is remembered for the coming sign-in, where it also replaces the language in the
  // user's record.
  const changeLocale = async (code: string) => {
    await storeLocale(code);
    await i18n.changeLanguage(code);
    chosenLanguage.current = code;
  };

  return {
    mobile,
    setMobile,
    password,
    setPassword,
    changeCountry,
    error,
    signIn: signInAsync,
    openADForm,
    resetPassword,
    changeLocale,
  };
}
