import type { i18n as I18n, InitOptions } from 'i18next';

/**
 * The English words of the texts this app adds to the service's: failures, checks of what is
 * typed, and names for screen readers. The service's texts come first; these are shown only while
 * it has none of its own for the key, so a failure is told in words rather than as its key.
 */
export const APP_TEXTS: Readonly<Record<string, string>> = {
  something_went_wrong: 'Something went wrong',
  start_again: 'Start again',
  loading: 'Loading',
  read_failed_showing_last: 'Could not update. Showing what was read last.',
  no_kids_linked:
    'No kids are linked to your account yet. The menu has your settings and sign-out.',
  missing_password: 'Enter your password.',
  '2fa.check_not_answered': 'The security check could not be reached. Try again, or sign out.',
  '2fa.mini_check_not_answered':
    'The security check could not be reached, so this page stays closed.',
  absence_day_in_past: 'That day has passed and cannot be changed.',
  absence_day_is_holiday: 'The unit is closed for a holiday that day.',
  absence_day_is_closed: 'The unit is closed that day.',
  absence_day_is_locked: 'That day is locked by the unit.',
  absence_day_without_day_part: 'The unit does not offer the chosen part of the day that day.',
  dose_needs_an_amount: 'Write the dose given, such as 5 ml',
  dose_must_be_more_than_zero: 'A dose must be more than zero',
  amount_cannot_be_negative: 'An amount cannot be negative',
  amount_is_blank: 'Write an amount, or leave the field empty',
  amount_too_long: 'Use at most {{limit}} characters',
  daily_read_failed: 'The description could not be read, so it cannot be saved yet.',
  documents_cannot_be_picked_here: 'Documents cannot be picked on this device.',
  upload_failed: 'Not uploaded',
  upload_stalled: 'The upload stopped; check the connection',
  upload_again: 'Try again',
  uploading: 'Uploading',
  uploaded: 'Uploaded',
  still_processing: 'Still being processed; it shows in the album when ready',
  processing_video: 'Processing the video',
  uploads_not_finished: 'Uploads not finished',
  leaving_stops_the_uploads: 'Leaving this screen stops the uploads that are not finished.',
  stay: 'Stay',
  leave: 'Leave',
  // Names of icon buttons and fields, read by screen readers.
  menu: 'Menu',
  country: 'Country',
  play_video: 'Play the video',
  clear: 'Clear',
  options: 'Options',
  more_options: 'More options',
  choose_list: 'choose list',
  health: 'Health',
  content: 'Content',
  signature: 'Signature',
  weather: 'Weather',
  add_attachment: 'Add attachment',
  answers: 'Answers',
  new_post: 'New post',
  open_gallery: 'Open the gallery',
  parents_do_not_allow_tagging: 'The parents do not allow tagging',
};

// A Map, so keys like "constructor" never reach an object's prototype.
const OWN = new Map(Object.entries(APP_TEXTS));

/**
 * What a key the service's texts lack shows: the caller's default, else the app's own words
 * (their placeholders filled), else the key as before.
 */
export const withAppTexts = (instance: I18n): Pick<InitOptions, 'parseMissingKeyHandler'> => ({
  parseMissingKeyHandler: (key, defaultValue, options) => {
    if (defaultValue !== undefined) return defaultValue;
    const own = OWN.get(key);
    if (own === undefined) return key;
    return instance.services.interpolator.interpolate(own, options ?? {}, instance.language, {});
  },
});
