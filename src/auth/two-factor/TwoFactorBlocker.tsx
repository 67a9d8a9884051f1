/*
 * Draws a full-screen cover holding a step line, four code boxes, an error line, step actions, a
 * keypad and the popups. All of them are fed from the one object `useTwoFactorFlow` returns: its
 * state goes down as props, and presses and typed digits go back through its callbacks, so no
 * state is kept here. While the flow is not visible nothing is drawn, popups included. An inner
 * component pads the content by the safe-area insets and takes the focus handling.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Block } from '@/ui/Block';
import { IconButton } from '@/ui/buttons/IconButton';
import { useFocusOnShow } from '@/ui/overlays/Covered';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Actions } from './Actions';
import { ActivateBiometricsModal } from './ActivateBiometricsModal';
import { BeforeSmsModal } from './BeforeSmsModal';
import { CodeInput } from './CodeInput';
import { InfoModal } from './InfoModal';
import { Keyboard } from './Keyboard';
import { TwoFactorDescription } from './TwoFactorDescription';
import { useTwoFactorFlow } from './useTwoFactorFlow';

/**
 * The count must agree with the reducer, which accepts at most four digits and submits at exactly
 * four; a fifth box would never fill.
 */
const BOXES = [0, 1, 2, 3] as const;

/**
 * The two-factor overlay over the whole app: the phone must be trusted by an SMS code and the
 * user must give the PIN (or pass a biometric scan). Its flow is `useTwoFactorFlow`.
 */
export function TwoFactorBlocker() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const flow = useTwoFactorFlow();
  const { state, bio } = flow;

  // Leaves only after the hooks above have run, since React needs the same hooks on each render.
  // The flow therefore keeps running while the overlay is hidden and can bring it back.
  if (!flow.visible) return null;

  return (
    <SafeAreaProvider
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.n10 }]}
    >
      <ClearOfInsets>
        <View style={styles.back}>
          <IconButton
            icon="chevron-left"
            accessibilityLabel={t('back')}
            onPress={flow.goBackOrLogout}
          />
        </View>
        <Block center gap={20} style={styles.column}>
          <TwoFactorDescription type={state.step} />
          <Block row gap={12}>
            {BOXES.map((pos) => (
              <CodeInput key={pos} code={state.code} pos={pos} />
            ))}
          </Block>
          <TextLabel color={colors.danger} center style={styles.message}>
            {state.message ? t(state.message) : ''}
          </TextLabel>
          <Actions
            type={state.step}
            actionSMS={flow.sendAgain}
            actionPIN={flow.forgotCode}
            biometrics={bio.on}
            openNativeBiometricsPopup={flow.openNativeBiometricsPopup}
          />
        </Block>
        <Keyboard code={state.code} setCode={flow.setCode} />
        <BeforeSmsModal
          open={state.smsOpen}
          hideModal={() => flow.closePopup('sms')}
          kgId={flow.unitId}
          phoneNumbers={state.phoneNumbers}
        />
        <InfoModal
          open={state.createOpen}
          hideModal={() => flow.closePopup('create')}
          title={t('2fa.personal_code')}
          text={t('2fa.this_code_will_be_used_to_login_in_the_app_securely')}
        />
        <InfoModal
          open={state.confirmOpen}
          hideModal={() => flow.closePopup('confirm')}
          title={t('2fa.confirm_code')}
          text={t('2fa.repeat_the_code_to_confirm_its_correct')}
        />
        <ActivateBiometricsModal
          type={state.step}
          userId={flow.userId}
          hasBiometrics={bio.available}
          biometricsEnabled={bio.on}
          setBiometricsEnabled={flow.setBiometricsEnabled}
          hasBiometricsMsgDisabled={bio.offerOff}
          openNativeBiometricsPopup={flow.openNativeBiometricsPopup}
        />
      </ClearOfInsets>
    </SafeAreaProvider>
  );
}

/** The overlay's content, clear of the notch and the home bar. */
function ClearOfInsets({ children }: { children: ReactNode }) {
  // Reads the provider that `TwoFactorBlocker` draws. That is why this is a component of its own:
  // the same hook called in `TwoFactorBlocker` would look for a provider further up the tree.
  const insets = useSafeAreaInsets();
  // Handed to `useFocusOnShow`; the `tabIndex` of -1 on the view lets code focus it without making
  // it a tab stop.
  const cover = useRef<View>(null);
  useFocusOnShow(cover);
  return (
    <View
      ref={cover}
      tabIndex={-1}
      testID="two-factor-blocker"
      style={[
        styles.fill,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * `zIndex` orders the cover among its siblings, and `elevation` does so on Android, where a raised
 * view could otherwise be drawn above it. The minimum height of `message` keeps the actions from
 * jumping when an error appears.
 */
const styles = StyleSheet.create({
  cover: { zIndex: 1000, elevation: 1000 },
  fill: { flex: 1 },
  back: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'flex-start' },
  column: { paddingHorizontal: 40, paddingTop: 20 },
  message: { minHeight: 20 },
});
