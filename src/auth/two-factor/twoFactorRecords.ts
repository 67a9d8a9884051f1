import type { InferOutput } from 'valibot';
import type { twoFactorDetailsSchema } from './twoFactorSchemas';

/** The steps of the overlay, numbered as the service's clients number them. */
export const Code = { SMS: 0, CREATE_PIN: 1, REPEAT_PIN: 2, PIN: 3 } as const;
export type Code = (typeof Code)[keyof typeof Code];

/** The unit's settings, its flags read as booleans whatever form they came in. */
export type TwoFactorDetailsRecord = InferOutput<typeof twoFactorDetailsSchema>;

export type {
  TrustedDeviceAnswer,
  TrustedDeviceListRecord,
  TrustedDeviceRecord,
} from './twoFactorSchemas';

/** The numbers an employee may have the SMS code sent to. */
export type PhoneNumbersRecord = {
  department?: string | null;
  kindergarten?: string | null;
  private?: string | null;
};

export type TwoFactorUseCheckRecord = {
  status?: string;
  payload?: {
    is_2fa_active?: boolean;
    has_entered_today?: boolean;
    has_pin?: boolean;
    phone_numbers?: PhoneNumbersRecord | null;
  };
};

export type TwoFactorDeviceCheckRecord = {
  status?: string;
  payload?: { is_trusted?: boolean; needs_sms?: boolean };
};

export type SmsCodeCheckRecord = {
  status?: string;
  payload?: { correct_code?: boolean; locked_out?: boolean };
};

export type PinCheckRecord = {
  status?: string;
  payload?: { pinIsValid?: boolean; lockedOut?: boolean };
};
