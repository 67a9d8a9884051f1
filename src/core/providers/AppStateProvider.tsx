import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type AppStateFlags = {
  appLoaded: boolean;
  isTwoFactorVisible: boolean;
  isTwoFactorMiniVisible: boolean;
  force2FA: boolean;
};

export type AppStateValue = AppStateFlags & {
  setAppLoaded: (value: boolean) => void;
  setTwoFactorVisibility: (value: boolean) => void;
  setTwoFactorMiniVisibility: (value: boolean) => void;
  setForce2FA: (value: boolean) => void;
};

const ignore = () => undefined;

export const AppStateContext = createContext<AppStateValue>({
  appLoaded: false,
  isTwoFactorVisible: false,
  isTwoFactorMiniVisible: false,
  force2FA: false,
  setAppLoaded: ignore,
  setTwoFactorVisibility: ignore,
  setTwoFactorMiniVisibility: ignore,
  setForce2FA: ignore,
});

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [appLoaded, setAppLoaded] = useState(false);
  const [isTwoFactorVisible, setTwoFactorVisibility] = useState(false);
  const [isTwoFactorMiniVisible, setTwoFactorMiniVisibility] = useState(false);
  const [force2FA, setForce2FA] = useState(false);

  const value = useMemo(
    () => ({
      appLoaded,
      isTwoFactorVisible,
      isTwoFactorMiniVisible,
      force2FA,
      setAppLoaded,
      setTwoFactorVisibility,
      setTwoFactorMiniVisibility,
      setForce2FA,
    }),
    [appLoaded, isTwoFactorVisible, isTwoFactorMiniVisible, force2FA],
  );

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export const useAppState = () => useContext(AppStateContext);
