import { flag, id, list, maybeFlag, maybeText, record, v } from '@/core/schema/pieces';

// Loaded with the parser on the first read: the hooks that read them are part of the start.

export const twoFactorDetailsSchema = record({
  status: maybeText,
  payload: v.nullish(record({ usePin: flag, use2faMini: flag })),
});

/** The numbers an employee may have the SMS code sent to. */
const phoneNumbers = record({
  department: maybeText,
  kindergarten: maybeText,
  private: maybeText,
});

export const useCheckSchema = record({
  status: maybeText,
  payload: v.nullish(
    record({
      is_2fa_active: flag,
      has_entered_today: flag,
      has_pin: flag,
      phone_numbers: v.nullish(phoneNumbers),
    }),
  ),
});

export const deviceCheckSchema = record({
  status: maybeText,
  payload: v.nullish(record({ is_trusted: flag, needs_sms: flag })),
});

/** The SMS code's check: `correct_code` stays unanswered when the service leaves it out. */
export const smsCodeCheckSchema = record({
  status: maybeText,
  payload: v.nullish(record({ correct_code: maybeFlag, locked_out: flag })),
});

export const pinCheckSchema = record({
  status: maybeText,
  payload: v.nullish(record({ pinIsValid: flag, lockedOut: flag })),
});

const trustedDevice = record({
  id,
  device: maybeText,
  platform: maybeText,
  browser: maybeText,
  created_at: maybeText,
  device_id: maybeText,
});

/** Anything that is no device with an id; it is left out of the list. */
const notADevice = v.pipe(
  v.unknown(),
  v.transform(() => null),
);

// Entries without an id could not be removed, so they are not listed.
export const trustedDevicesSchema = v.pipe(
  record({ devices: list(v.union([trustedDevice, notADevice])) }),
  v.transform((answer) => ({
    ...answer,
    devices: answer.devices.filter((device) => device !== null),
  })),
);

export type TrustedDeviceRecord = v.InferOutput<typeof trustedDevice>;
export type TrustedDeviceAnswer = v.InferInput<typeof trustedDevice>;
export type TrustedDeviceListRecord = v.InferOutput<typeof trustedDevicesSchema>;
export type PhoneNumbersRecord = v.InferOutput<typeof phoneNumbers>;
export type TwoFactorUseCheckRecord = v.InferOutput<typeof useCheckSchema>;
export type TwoFactorDeviceCheckRecord = v.InferOutput<typeof deviceCheckSchema>;
export type SmsCodeCheckRecord = v.InferOutput<typeof smsCodeCheckSchema>;
export type PinCheckRecord = v.InferOutput<typeof pinCheckSchema>;
