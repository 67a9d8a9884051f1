import type { InferOutput } from 'valibot';
import type { twoFactorDetailsSchema } from './twoFactorSchemas';

/** The steps of the overlay, numbered as the service's clients number them. */
export const Code = { SMS: 0, CREATE_PIN: 1, REPEAT_PIN: 2, PIN: 3 } as const;
export type Code = (typeof Code)[keyof typeof Code];

/** The unit's settings, its flags read as booleans whatever form they came in. */
export type TwoFactorDetailsRecord = InferOutput<typeof twoFactorDetailsSchema>;

export type {
  PhoneNumbersRecord,
  PinCheckRecord,
  SmsCodeCheckRecord,
  TrustedDeviceAnswer,
  TrustedDeviceListRecord,
  TrustedDeviceRecord,
  TwoFactorDeviceCheckRecord,
  TwoFactorUseCheckRecord,
} from './twoFactorSchemas';
