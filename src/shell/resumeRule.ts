import type { AppStateStatus } from '@/platform/appState';

/** Time in the background after which a return starts the app again at "Loading". */
export const RESUME_AFTER_MS = 600000;

type ResumeOptions = {
  initialState: AppStateStatus;
  now: () => number;
  readAccessToken: () => Promise<string | null>;
  restart: () => void;
};

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The handler of app-state changes. The time away counts from the last entry
 * into "inactive" or "background".
 */
export const createResumeHandler = ({
  initialState,
  now,
  readAccessToken,
  restart,
}: ResumeOptions) => {
  let previous = initialState;
  let backgroundSince = now();
  return (next: AppStateStatus) => {
    if (away(next)) backgroundSince = now();
    if (away(previous) && next === 'active') {
      const awayFor = now() - backgroundSince;
      void readAccessToken().then((token) => {
        if (token && awayFor >= RESUME_AFTER_MS) restart();
      });
    }
    previous = next;
  };
};
