/*
 * Looks for a Chromium or Chrome this user may execute, and holds the launch switches and the
 * message for a machine without one.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium of CHROMIUM_PATH or the first one on PATH; null when there is none. */
export const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that is set but cannot be executed gives null; PATH is then not searched.
  if (configured) return executable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Directory order beats name order: google-chrome in the first directory wins over chromium in
    // the second.
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
};

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install chromium) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';
