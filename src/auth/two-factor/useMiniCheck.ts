import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { twoFactorCoverAtom } from '@/core/atoms';
import { goBack } from '@/core/navigation/navigationRef';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { hardwareBack } from '@/platform/hardwareBack';
import { useGet2FaDetails } from './twoFactorHooks';
import { twoFactorUnitId } from './twoFactorUnit';

/** How long a sensitive screen keeps its content hidden once the unit's settings are known. */
export const MINI_REVEAL_MS = 800;
/** After the back key has left the screen, the mini flag is cleared. */
export const MINI_CLEAR_MS = 200;

/**
 * For the gate of screens with sensitive kid data: asks the overlay for the PIN when the unit
 * wants the mini check, each time the screen opens. `ready` false asks nothing.
 * Answers whether the content may be shown yet: never before the unit's settings are known and
 * the reveal time has passed, never under the cover, and, when the check was asked for, only
 * once the cover has lowered the flag (a pass, or a use check that does not apply).
 */
export function useMiniCheck({ ready = true }: { ready?: boolean } = {}) {
  const session = useSession();
  const { isTwoFactorMiniVisible, setTwoFactorMiniVisibility } = useAppState();
  const covered = useAtomValue(twoFactorCoverAtom);
  const details = useGet2FaDetails(twoFactorUnitId(session));
  const [timePassed, setTimePassed] = useState(false);
  // Whether this screen raised the flag, and whether it has come down since.
  const [raised, setRaised] = useState(false);
  const [lowered, setLowered] = useState(false);
  const answered = details.data !== undefined;
  const wanted = details.data?.payload?.use2faMini ?? false;

  useEffect(() => {
    if (!answered || !ready) return;
    setTwoFactorMiniVisibility(wanted);
    setRaised(wanted);
    setLowered(false);
  }, [answered, ready, wanted, setTwoFactorMiniVisibility]);

  useEffect(() => {
    if (raised && !isTwoFactorMiniVisible) setLowered(true);
  }, [raised, isTwoFactorMiniVisible]);

  // 800 ms after both the settings and the screen's own data.
  useEffect(() => {
    if (!answered || !ready) return;
    const timer = setTimeout(() => setTimePassed(true), MINI_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [answered, ready]);

  useEffect(() => {
    if (!isTwoFactorMiniVisible) return;
    return hardwareBack.add(() => {
      goBack();
      // Outlives the screen on purpose: the flag belongs to the app, not to the screen.
      setTimeout(() => setTwoFactorMiniVisibility(false), MINI_CLEAR_MS);
      return true;
    });
  }, [isTwoFactorMiniVisible, setTwoFactorMiniVisibility]);

  const checkDone = ready && answered && (wanted ? lowered : true);
  const { refetch } = details;
  return {
    contentVisible: timePassed && checkDone && !covered,
    /** The unit's settings could not be read, and none are kept. */
    failed: !answered && details.isError,
    retry: () => void refetch(),
  };
}
