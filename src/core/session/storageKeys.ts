/** Every value the app keeps on the device, by key. */
export const STORAGE_KEYS = {
  accessToken: '@device_accessToken',
  refreshToken: '@device_refreshToken',
  userRole: '@device_userRole',
  user: '@device_user',
  /** The `token` field of the stored user, kept apart in the encrypted store. */
  userToken: '@device_userToken',
  selectedKid: '@device_selectedKid',
  selectedKindergarten: '@device_selectedKindergarten',
  selectedGroup: '@device_selectedGroup',
  twoFaTimeStamp: '@device_2faTimeStamp',
  twoFaMiniTimeStamp: '@device_2faMiniTimeStamp',
  pinTimeStamp: '@device_pinTimeStamp',
  roles: '@device_roles',
  secureDeviceId: '@device_secure_deviceid',
  biometricsEnabled: '@device_BiometricsEnabled',
  biometricsMessage: '@device_BiometricsMessage',
  theme: '@device_theme',
  locale: '@device_locale',
  /** The country of the dial code last signed in with; signing out keeps it. */
  signInCountry: '@device_signInCountry',
  version: '@device_version',
  useTimePickers: '@device_useTimePickers',
  showOnlyWithPlans: '@device_showOnlyWithPlans',
  hiddenDetails: '@device_hiddenDetails',
} as const;

/** Keys left by older versions; the logout screen removes them. */
export const LEGACY_KEYS = [
  '@device_calendarViewMode',
  '@device_mini2faTimestamp',
  '@device_miniKid2faTimestamp',
  '@device_role',
  '@device_authenticated',
] as const;

/** What signing out removes, in order. Everything else stays on the device. */
export const SESSION_KEYS = [
  STORAGE_KEYS.user,
  STORAGE_KEYS.userToken,
  STORAGE_KEYS.userRole,
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.selectedKid,
  STORAGE_KEYS.selectedKindergarten,
  STORAGE_KEYS.selectedGroup,
  STORAGE_KEYS.twoFaMiniTimeStamp,
  STORAGE_KEYS.twoFaTimeStamp,
  STORAGE_KEYS.pinTimeStamp,
] as const;

/** Keys whose values live in the encrypted store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.userToken,
  // The service trusts a phone by it; older versions kept it in plain storage.
  STORAGE_KEYS.secureDeviceId,
]);
