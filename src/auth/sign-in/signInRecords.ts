import type { UserAnswer } from '@/core/records';

/** The body of the password sign-in. */
export type SignInRequestRecord = {
  country_code: number;
  mobile: string;
  password: string;
  /** The app version. */
  v: string;
};

export type SignInAnswerRecord = {
  status?: string;
  access_token?: string;
  refresh_token?: string;
  /** Read through its schema before it is used. */
  user?: UserAnswer;
  /** An "auth." translation key, or a text of the service shown as it is. */
  message?: string;
};

/** `status` "ok" or "otp_too_quick" (asked again too soon) both lead on to the code. */
export type ResetCodeAnswerRecord = { status?: string; message?: string };

export type ResetPasswordParams = { mobile: string; countryCode: number };

export type PasswordResetAnswerRecord = { status?: string; message?: string };
