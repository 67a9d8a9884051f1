import { Code, type PhoneNumbersRecord } from './twoFactorRecords';

export type BlockerState = {
  shown: boolean;
  step: Code | null;
  /** The digits typed so far, at most four. */
  code: string;
  /** The PIN typed when creating it, kept for the repeat. */
  firstPin: string;
  /** As the last use check said; null until one has. */
  hasPin: boolean | null;
  phoneNumbers: PhoneNumbersRecord | null;
  /** A translation key shown under the boxes. */
  message: string;
  smsOpen: boolean;
  createOpen: boolean;
  confirmOpen: boolean;
  /** A forced check got no usable answer: the cover stays and offers a retry. */
  unanswered: boolean;
};

export const INITIAL_BLOCKER: BlockerState = {
  shown: false,
  step: null,
  code: '',
  firstPin: '',
  hasPin: null,
  phoneNumbers: null,
  message: '',
  smsOpen: false,
  createOpen: false,
  confirmOpen: false,
  unanswered: false,
};

export type BlockerAction =
  /** A use check wants the overlay; `show` for the mini check, which shows it at once. */
  | { type: 'checked'; hasPin: boolean; phoneNumbers?: PhoneNumbersRecord | null; show: boolean }
  | { type: 'show' }
  /** A forced check without a usable answer: shown, and nothing let through. */
  | { type: 'unanswered' }
  | { type: 'hide' }
  | { type: 'deviceChecked'; trusted: boolean; needsSms: boolean; hasPin: boolean | null }
  | { type: 'typed'; code: string }
  | { type: 'clearMessage' }
  | { type: 'smsAccepted' }
  | { type: 'smsRejected'; lockedOut: boolean }
  | { type: 'pinRejected'; lockedOut: boolean }
  | { type: 'pinSaved' }
  /** A valid PIN or a biometric success. */
  | { type: 'passed' }
  | { type: 'forgotCode' }
  | { type: 'sendAgain' }
  | { type: 'closePopup'; popup: 'sms' | 'create' | 'confirm' }
  | { type: 'reset' };

export const PIN_MISMATCH = '2fa.your_confirmation_pin_was_incorrect';
export const WRONG_CODE = '2fa.your_pin_is_incorrect';
export const LOCKED_OUT = '2fa.locked_out';

const DIGITS = /^\d{0,4}$/;

/** What four typed digits ask of the service, if anything; the state says which step. */
export type Submission = 'smsCode' | 'savePin' | 'validatePin' | null;

export const submissionOf = (state: BlockerState): Submission => {
  if (state.code.length !== 4) return null;
  if (state.step === Code.SMS) return 'smsCode';
  if (state.step === Code.REPEAT_PIN && state.code === state.firstPin) return 'savePin';
  if (state.step === Code.PIN) return 'validatePin';
  return null;
};

const typed = (state: BlockerState, code: string): BlockerState => {
  if (!DIGITS.test(code) || state.code === code) return state;
  const next = { ...state, code, message: code.length === 1 ? '' : state.message };
  if (code.length !== 4) return next;
  if (state.step === Code.CREATE_PIN) {
    return { ...next, firstPin: code, code: '', step: Code.REPEAT_PIN, confirmOpen: true };
  }
  if (state.step === Code.REPEAT_PIN && code !== state.firstPin) {
    return { ...next, firstPin: '', code: '', step: Code.CREATE_PIN, message: PIN_MISMATCH };
  }
  return next;
};

/** The overlay's steps, digits and popups: each user event or answer is one transition. */
export function blockerReducer(state: BlockerState, action: BlockerAction): BlockerState {
  switch (action.type) {
    case 'checked':
      return {
        ...state,
        unanswered: false,
        hasPin: action.hasPin,
        phoneNumbers: action.phoneNumbers ?? state.phoneNumbers,
        shown: action.show || state.shown,
      };
    case 'unanswered':
      return { ...state, shown: true, unanswered: true };
    case 'show':
      return state.shown ? state : { ...state, shown: true };
    case 'hide':
      return state.shown || state.unanswered
        ? { ...state, shown: false, unanswered: false }
        : state;
    case 'deviceChecked':
      if (!action.trusted)
        return { ...state, step: Code.SMS, smsOpen: state.smsOpen || action.needsSms };
      if (action.hasPin === true) return { ...state, step: Code.PIN };
      return { ...state, step: Code.CREATE_PIN, createOpen: true };
    case 'typed':
      return typed(state, action.code);
    case 'clearMessage':
      return state.message ? { ...state, message: '' } : state;
    case 'smsAccepted':
      return state.hasPin === true
        ? { ...state, code: '', step: Code.PIN }
        : { ...state, code: '', step: Code.CREATE_PIN, createOpen: true };
    case 'smsRejected':
    case 'pinRejected':
      return { ...state, code: '', message: action.lockedOut ? LOCKED_OUT : WRONG_CODE };
    case 'pinSaved':
      return { ...state, shown: false, hasPin: true, code: '', firstPin: '', step: Code.PIN };
    case 'passed':
      return { ...state, code: '', shown: false };
    case 'forgotCode':
      return {
        ...state,
        message: '',
        step: Code.SMS,
        smsOpen: true,
        code: '',
        firstPin: '',
        hasPin: false,
      };
    case 'sendAgain':
      return { ...state, message: '', smsOpen: true };
    case 'closePopup':
      if (action.popup === 'sms') return { ...state, smsOpen: false };
      if (action.popup === 'create') return { ...state, createOpen: false };
      return { ...state, confirmOpen: false };
    case 'reset':
      return INITIAL_BLOCKER;
  }
}
