import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

export type AppStateFlags = {
  appLoaded: boolean;
  isTwoFactorVisible: boolean;
  isTwoFactorMiniVisible: boolean;
  force2FA: boolean;
};

export type AppStateSetters = {
  setAppLoaded: (value: boolean) => void;
  setTwoFactorVisibility: (value: boolean) => void;
  setTwoFactorMiniVisibility: (value: boolean) => void;
  setForce2FA: (value: boolean) => void;
  /** `appLoaded` as it is now, for a callback: reading it this way draws nothing again. */
  readAppLoaded: () => boolean;
};

export type AppStateValue = AppStateFlags & AppStateSetters;

const ignore = () => undefined;

const noSetters: AppStateSetters = {
  setAppLoaded: ignore,
  setTwoFactorVisibility: ignore,
  setTwoFactorMiniVisibility: ignore,
  setForce2FA: ignore,
  readAppLoaded: () => false,
};

const AppStateContext = createContext<AppStateValue>({
  appLoaded: false,
  isTwoFactorVisible: false,
  isTwoFactorMiniVisible: false,
  force2FA: false,
  ...noSetters,
});

const AppStateSettersContext = createContext(noSetters);

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [appLoaded, setAppLoaded] = useState(false);
  const appLoadedNow = useRef(false);
  const [isTwoFactorVisible, setTwoFactorVisibility] = useState(false);
  const [isTwoFactorMiniVisible, setTwoFactorMiniVisibility] = useState(false);
  const [force2FA, setForce2FA] = useState(false);

  // The setters never change: a screen that only writes is not drawn again when a flag flips.
  const [setters] = useState<AppStateSetters>(() => ({
    setAppLoaded: (value) => {
      appLoadedNow.current = value;
      setAppLoaded(value);
    },
    setTwoFactorVisibility,
    setTwoFactorMiniVisibility,
    setForce2FA,
    readAppLoaded: () => appLoadedNow.current,
  }));

  const value = useMemo(
    () => ({ appLoaded, isTwoFactorVisible, isTwoFactorMiniVisible, force2FA, ...setters }),
    [appLoaded, isTwoFactorVisible, isTwoFactorMiniVisible, force2FA, setters],
  );

  return (
    <AppStateSettersContext.Provider value={setters}>
      <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>
    </AppStateSettersContext.Provider>
  );
}

export const useAppState = () => useContext(AppStateContext);

/**
 * Only the setters (and the reader for callbacks), for a component that does not draw from the
 * flags: it is not drawn again when they change.
 */
export const useAppStateSetters = () => useContext(AppStateSettersContext);
