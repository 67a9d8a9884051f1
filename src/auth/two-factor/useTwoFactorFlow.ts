import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentRouteAtom, twoFactorCoverAtom } from '@/core/atoms';
import { getKgId } from '@/core/data/units';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import {
  accessToken,
  isBiometricsEnabledByUser,
  isBiometricsMessageDisabled,
} from '@/core/session/sessionStore';
import { biometrics } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { blockerReducer, INITIAL_BLOCKER, submissionOf } from './blockerReducer';
import { Code } from './twoFactorRecords';
import { twoFactorUnitId } from './twoFactorUnit';
import { useSecureDeviceId } from './useSecureDeviceId';
import { usable, useTwoFactorRequests } from './useTwoFactorRequests';

/** On these screens the back control signs out rather than leaving a screen. */
const DASHBOARDS = new Set(['ParentsDash', 'EmployeeDash']);
// The cover lies over every screen: its back press is asked before theirs.
const BLOCKER_BACK_PRIORITY = 100;

/** After the back control has left a sensitive screen. */
export const MINI_HIDE_MS = 200;

export type BiometricsState = { available: boolean; on: boolean; offerOff: boolean };
const NO_BIOMETRICS: BiometricsState = { available: false, on: false, offerOff: false };

type Popup = 'sms' | 'create' | 'confirm';

/** The trust request names the kind of phone the app runs on. */
const deviceKind = () => {
  const { platform } = deviceInfo();
  return platform === 'iOS' ? 'iPhone' : platform;
};

/**
 * The two-factor flow behind the cover: the main and mini checks, the device check, the SMS,
 * PIN and biometric steps over the cover's reducer, and the back control. Driven only by the
 * app-state flags; answers what the cover draws and what its controls do.
 */
export function useTwoFactorFlow() {
  const { t } = useTranslation();
  const session = useSession();
  const { isAuthenticated, activeUser, activeRole, activeKindergarten } = session;
  const {
    isTwoFactorVisible,
    isTwoFactorMiniVisible,
    force2FA,
    setTwoFactorVisibility,
    setTwoFactorMiniVisibility,
    setForce2FA,
  } = useAppState();
  // Read when needed: a subscription would draw the blocker again at every navigation.
  const atoms = useStore();
  const requests = useTwoFactorRequests();

  const [state, dispatch] = useReducer(blockerReducer, INITIAL_BLOCKER);
  // This phone's id.
  const deviceId = useSecureDeviceId();
  const [bio, setBio] = useState<BiometricsState>(NO_BIOMETRICS);

  // What the operations read at the moment they run, not when they were made.
  const latest = useRef({ state, unitId: twoFactorUnitId(session), isAuthenticated });
  latest.current = { state, unitId: twoFactorUnitId(session), isAuthenticated };
  // A biometric pass the service does not hear of: it holds until the forced flag rises again.
  const passed = useRef(false);
  const prompting = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const unitId = twoFactorUnitId(session);
  const unitPart = activeRole === 'employee' ? getKgId(activeKindergarten) : null;

  const reset2FA = useCallback(() => {
    setTwoFactorVisibility(false);
    setTwoFactorMiniVisibility(false);
    setForce2FA(false);
  }, [setTwoFactorVisibility, setTwoFactorMiniVisibility, setForce2FA]);

  const resetBlockerState = useCallback(() => {
    dispatch({ type: 'reset' });
    reset2FA();
  }, [reset2FA]);

  useEffect(() => {
    if (force2FA) passed.current = false;
  }, [force2FA]);

  // The main check. A forced one fails closed: without a usable answer the cover stays.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!deviceId || !isAuthenticated || !activeRole) return;
    void (async () => {
      if (!(await accessToken())) return;
      const reply = await requests
        .useCheck({ role: activeRole, unitId: unitPart })
        .catch(() => null);
      if (!latest.current.isAuthenticated) return;
      if (!reply || !usable(reply)) {
        if (force2FA && !passed.current) {
          setTwoFactorVisibility(true);
          dispatch({ type: 'unanswered' });
        }
        return;
      }
      const payload = reply.body?.payload;
      if (!payload?.is_2fa_active || (payload.has_entered_today && !force2FA) || passed.current) {
        dispatch({ type: 'hide' });
        reset2FA();
        return;
      }
      setTwoFactorVisibility(true);
      dispatch({
        type: 'checked',
        hasPin: payload.has_pin,
        phoneNumbers: payload.phone_numbers,
        show: false,
      });
    })();
  }, [
    deviceId,
    isAuthenticated,
    activeRole,
    force2FA,
    unitPart,
    requests,
    reset2FA,
    setTwoFactorVisibility,
    attempt,
  ]);

  // Shown for the main check once has PIN is known.
  useEffect(() => {
    if (state.hasPin !== null && isTwoFactorVisible) dispatch({ type: 'show' });
  }, [state.hasPin, isTwoFactorVisible, activeUser]);

  // The mini check of the sensitive screens: asked anew, so the PIN step and the numbers
  // offered for the SMS follow the service, not the answer the main check kept.
  useEffect(() => {
    if (!isTwoFactorMiniVisible || !deviceId || !isAuthenticated || !activeRole) return;
    void (async () => {
      if (!(await accessToken())) return;
      const reply = await requests
        .useCheck({ role: activeRole, unitId: unitPart, fresh: true })
        .catch(() => null);
      if (!reply || !latest.current.isAuthenticated) return;
      // An answer other than "ok" says the check does not apply: the screen may show.
      if (!usable(reply)) {
        setTwoFactorMiniVisibility(false);
        return;
      }
      const payload = reply.body?.payload;
      dispatch({
        type: 'checked',
        hasPin: payload?.has_pin ?? false,
        phoneNumbers: payload?.phone_numbers,
        show: true,
      });
    })();
    // The unit is read when the check runs; a change of unit alone asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTwoFactorMiniVisible, deviceId, isAuthenticated, activeRole, force2FA, requests]);

  // The device check, each time the overlay comes up with an answered check.
  useEffect(() => {
    if (!state.shown || state.unanswered || !deviceId) return;
    const hasPin = latest.current.state.hasPin;
    requests
      .deviceCheck(deviceId)
      .then((reply) => {
        if (!usable(reply)) return;
        const payload = reply.body?.payload;
        dispatch({
          type: 'deviceChecked',
          trusted: payload?.is_trusted ?? false,
          needsSms: payload?.needs_sms ?? false,
          hasPin,
        });
      })
      .catch(() => undefined);
    // Only the rise of shown (or of an answer) starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.shown, state.unanswered]);

  // What biometrics this phone and user have.
  const userId = activeUser?.id;
  useEffect(() => {
    if (!state.shown || userId === undefined || !deviceId || !activeRole || !isAuthenticated)
      return;
    let live = true;
    void (async () => {
      const [hardware, enrolled] = await Promise.all([
        biometrics.hasHardware(),
        biometrics.isEnrolled(),
      ]);
      const available = hardware && enrolled;
      const [on, offerOff] = available
        ? await Promise.all([
            isBiometricsEnabledByUser(userId),
            isBiometricsMessageDisabled(userId),
          ])
        : [false, false];
      if (live) setBio({ available, on, offerOff });
    })();
    return () => {
      live = false;
    };
  }, [userId, deviceId, isAuthenticated, activeRole, force2FA, state.shown]);

  const openNativeBiometricsPopup = useCallback(() => {
    if (prompting.current) return;
    prompting.current = true;
    void biometrics
      .authenticate({
        promptMessage: t('2fa.use_biometrics_to_confirm_identity'),
        cancelLabel: t('2fa.use_pin_instead'),
      })
      .then((outcome) => {
        if (outcome !== 'success') return;
        passed.current = true;
        dispatch({ type: 'passed' });
        reset2FA();
      })
      .finally(() => {
        prompting.current = false;
      });
  }, [t, reset2FA]);

  // The prompt opens by itself at the PIN step.
  useEffect(() => {
    if (bio.on && state.step === Code.PIN && state.shown) openNativeBiometricsPopup();
  }, [bio.on, state.step, state.shown, openNativeBiometricsPopup]);

  // Four digits ask the service, by step.
  const confirmSMSCode = useCallback(
    async (code: string) => {
      const { unitId } = latest.current;
      dispatch({ type: 'clearMessage' });
      if (unitId === null) return;
      const reply = await requests.checkSmsCode({ unitId, code }).catch(() => null);
      if (!reply || reply.http !== 200) return;
      const { status, payload } = reply.body ?? {};
      if (status === 'ok' && payload?.correct_code) {
        const trusted = await requests
          .trustDevice({ deviceId, device: deviceKind() })
          .catch(() => null);
        if (trusted) dispatch({ type: 'smsAccepted' });
      } else if (status === 'ok' && payload?.correct_code === false) {
        dispatch({ type: 'smsRejected', lockedOut: false });
      } else if (status === 'error' && payload?.locked_out) {
        dispatch({ type: 'smsRejected', lockedOut: true });
      }
    },
    [deviceId, requests],
  );

  const savePin = useCallback(
    async (pin: string) => {
      const { unitId } = latest.current;
      if (unitId === null) return;
      const reply = await requests.savePin({ unitId, pin }).catch(() => null);
      if (!reply || !usable(reply)) return;
      dispatch({ type: 'pinSaved' });
      reset2FA();
    },
    [requests, reset2FA],
  );

  const validatePin = useCallback(
    async (pin: string) => {
      const { unitId } = latest.current;
      if (unitId === null) return;
      const reply = await requests.validatePin({ unitId, pin }).catch(() => null);
      if (!reply) return;
      if (usable(reply) && reply.body?.payload?.pinIsValid) {
        dispatch({ type: 'passed' });
        reset2FA();
      } else {
        dispatch({ type: 'pinRejected', lockedOut: reply.body?.payload?.lockedOut ?? false });
      }
    },
    [requests, reset2FA],
  );

  useEffect(() => {
    const submission = submissionOf(state);
    if (submission === 'smsCode') void confirmSMSCode(state.code);
    else if (submission === 'savePin') void savePin(state.code);
    else if (submission === 'validatePin') void validatePin(state.code);
    // Evaluated on the digits, the first PIN and the step, as typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.code, state.firstPin, state.step]);

  const { run } = useSubmit();
  const forgotCode = useCallback(
    () =>
      run(() => {
        dispatch({ type: 'forgotCode' });
        return deviceId ? requests.forgetPin(deviceId) : undefined;
      }),
    [deviceId, requests, run],
  );

  const signOut = useCallback(() => {
    resetBlockerState();
    navigate('Logout');
  }, [resetBlockerState]);

  const goBackOrLogout = useCallback(() => {
    if (DASHBOARDS.has(atoms.get(currentRouteAtom)) || isTwoFactorVisible || state.unanswered) {
      signOut();
      return;
    }
    goBack();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      dispatch({ type: 'hide' });
      reset2FA();
    }, MINI_HIDE_MS);
  }, [atoms, isTwoFactorVisible, state.unanswered, signOut, reset2FA]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Signed out: the next sign-in starts hidden, with has PIN unknown. The flags of the main
  // check are the sign-out's to lower.
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) {
      dispatch({ type: 'reset' });
      passed.current = false;
      setTwoFactorMiniVisibility(false);
    }
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, setTwoFactorMiniVisibility]);

  const visible = isAuthenticated && state.shown;
  const setCovering = useSetAtom(twoFactorCoverAtom);
  useEffect(() => setCovering(visible), [visible, setCovering]);
  useEffect(() => () => setCovering(false), [setCovering]);

  useEffect(() => {
    if (!visible) return;
    return hardwareBack.add(() => {
      goBackOrLogout();
      return true;
    }, BLOCKER_BACK_PRIORITY);
  }, [visible, goBackOrLogout]);

  const setCode = useCallback((code: string) => dispatch({ type: 'typed', code }), []);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const sendAgain = useCallback(() => dispatch({ type: 'sendAgain' }), []);
  const closePopup = useCallback((popup: Popup) => dispatch({ type: 'closePopup', popup }), []);
  const setBiometricsEnabled = useCallback(
    (on: boolean) => setBio((previous) => ({ ...previous, on })),
    [],
  );

  return {
    visible,
    state,
    bio,
    unitId,
    userId,
    goBackOrLogout,
    signOut,
    retry,
    setCode,
    sendAgain,
    forgotCode,
    closePopup,
    openNativeBiometricsPopup,
    setBiometricsEnabled,
  };
}
