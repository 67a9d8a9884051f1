import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { appState } from '@/platform/appState';
import { AlertHost } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { fonts } from '@/platform/fonts';
import { pageFirstPaintAt } from '@/platform/pagePaint';
import { Block } from '@/ui/Block';
import { Covered } from '@/ui/overlays/Covered';
import { themePalettes } from '@/ui/theme/themePalettes';
import { appAtomStore, startedAtom, twoFactorCoverAtom } from '@/core/atoms';
import { settingsResult } from '@/core/config/settings';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { i18n } from '@/core/i18n';
import { FIRST_FACES, FONT_FACES, LATER_FACES } from './fontFaces';
import { AppStackNavigator } from './navigation/AppStackNavigator';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { navigate } from '@/core/navigation/navigationRef';
import { loadAreaOverlays } from './navigation/routes';
import { useSession } from '@/core/providers/SessionProvider';
import { Providers } from './Providers';
import { queryClient } from '@/core/query/queryClient';
import { createResumeHandler } from './resumeRule';
import { noteStartSpinnerShown } from './loading/startDelay';
import { accessToken } from '@/core/session/sessionStore';
import { SettingsProblem } from './SettingsProblem';
import { startUp } from './startup';
import { whenIdle } from '@/core/utils/whenIdle';

startUp();

// What shows over the screens of a signed-in user comes in its own file, asked for at the first
// sign-in of this run; it stays after a sign-out, whose resets are its own.
const SignedInOverlays = lazyComponent(async () => {
  const [{ SignedInOverlays: Overlays }, areaOverlays] = await Promise.all([
    import('./overlays/SignedInOverlays'),
    loadAreaOverlays(),
  ]);
  return { SignedInOverlays: () => <Overlays areaOverlays={areaOverlays} /> };
}, 'SignedInOverlays');

export function SignedInLayer() {
  const { isAuthenticated } = useSession();
  const [needed, setNeeded] = useState(isAuthenticated);
  if (isAuthenticated && !needed) setNeeded(true);
  return needed ? <SignedInOverlays /> : null;
}

const settled = new WeakSet<Promise<void>>();

// Without the packaged faces the app still draws, in the system font.
const loadFaces = (table: typeof FONT_FACES) =>
  fonts.load(table).catch((error: unknown) => crashReporter.notify(error, 'font loading'));

// The web page declares every face, so the browser fetches any face as soon as text uses it; only
// the faces of Loading and sign-in are worth holding the first draw for (the rest are bytes the
// first screen would wait on).
const FACES_BEFORE_DRAW = Platform.OS === 'web' ? FIRST_FACES : FONT_FACES;

const loadFonts = () => {
  const loading = loadFaces(FACES_BEFORE_DRAW).finally(() => {
    settled.add(loading);
  });
  return loading;
};

// The web page has the faces on the way already: asked for now, they are often ready by the
// first draw.
const earlyFonts = Platform.OS === 'web' ? loadFonts() : null;

const useFontsLoaded = () => {
  const [loaded, setLoaded] = useState(() => earlyFonts !== null && settled.has(earlyFonts));
  useEffect(() => {
    let mounted = true;
    void (earlyFonts ?? loadFonts()).then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
};

let laterFacesAsked = Platform.OS !== 'web';

/**
 * The faces the first screens do not use are fetched once the screen after Loading is up. A
 * drawing of its own: that moment would otherwise draw the whole navigation tree again.
 */
function LaterFaces() {
  const started = useAtomValue(startedAtom);
  useEffect(() => {
    if (!started || laterFacesAsked) return;
    return whenIdle(() => {
      laterFacesAsked = true;
      void loadFaces(LATER_FACES);
    });
  }, [started]);
  return null;
}

const useResumeRule = () => {
  useEffect(() => {
    const handle = createResumeHandler({
      initialState: appState.current(),
      now: Date.now,
      readAccessToken: accessToken,
      restart: () => navigate('Loading', { params: {} }),
    });
    return appState.subscribe(handle);
  }, []);
};

/** The screens, and over them what a signed-in user sees; the two-factor cover shuts the rest. */
export function AppLayers() {
  const covered = useAtomValue(twoFactorCoverAtom);
  return (
    <Block flex={1} style={styles.root}>
      <Covered covered={covered} style={styles.fill}>
        <AppStackNavigator />
      </Covered>
      <SignedInLayer />
      <LaterFaces />
    </Block>
  );
}

/**
 * Whether the first frame is on screen. Until then the app draws only Loading's spinner, so the
 * first frame waits for none of the providers, navigators and screens.
 */
const useFirstFrameDrawn = () => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the one that draws the spinner: by then it has been painted. In the
    // browser the page drew the same spinner before the scripts ran; the wait counts from that.
    const frame = requestAnimationFrame(() => {
      noteStartSpinnerShown(pageFirstPaintAt() ?? Date.now());
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
};

/** Loading's spinner on the light theme's ground, as the Loading route draws it. */
function StartSpinner() {
  const { n10, primary } = themePalettes.light;
  return (
    <View testID="start-spinner" style={[styles.fill, styles.centred, { backgroundColor: n10 }]}>
      {/* On a first visit the texts have not arrived yet: the page's own name for it, not the key. */}
      <ActivityIndicator
        accessibilityLabel={i18n.t('loading', { defaultValue: 'Loading' })}
        size="large"
        color={primary}
      />
    </View>
  );
}

export default function App() {
  const fontsLoaded = useFontsLoaded();
  const drawn = useFirstFrameDrawn();
  useResumeRule();

  const { problems } = settingsResult();
  if (problems.length > 0) return <SettingsProblem problems={problems} />;
  if (!fontsLoaded || !drawn) return <StartSpinner />;

  return (
    <ErrorBoundary>
      <Providers queryClient={queryClient} atomStore={appAtomStore}>
        <AppLayers />
        <AlertHost />
      </Providers>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
