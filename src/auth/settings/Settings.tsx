/*
 * Draws the settings screen for parents and employees and sends each row to another screen, a
 * bottom sheet or a control in the row. One `sheet` value decides which bottom sheet is open, and
 * the `open` helper picks the stack that belongs to the active role. The PIN and biometrics rows
 * depend on the two-factor details fetched for the session's unit. Resetting the PIN needs the
 * device id, which is prepared on mount and fetched again if the user confirms before it is ready.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetAllKids } from '@/core/data/kidHooks';
import { changeLanguage } from '@/core/i18n';
import { mainStackOf, navigate, navigateByName } from '@/core/navigation/navigationRef';
import type { MainSharedParamList } from '@/core/navigation/types';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ensureSecureDeviceId } from '@/core/session/sessionStore';
import { alertDialog } from '@/platform/alertDialog';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { Avatar } from '@/ui/people/Avatar';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { languages } from '../sign-in/languages';
import { useGet2FaDetails } from '../two-factor/twoFactorHooks';
import { twoFactorUnitId } from '../two-factor/twoFactorUnit';
import { AccessibilityBottomModal } from './AccessibilityBottomModal';
import { ConsentsBottomModal, type ConsentUnit, consentUnits } from './ConsentsBottomModal';
import { FeedbackBottomModal } from './FeedbackBottomModal';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { PrivacyBottomModal } from './PrivacyBottomModal';
import { SettingsButton } from './SettingsButton';
import { useResetPin } from './settingsHooks';
import { BIOMETRICS_OFF, BIOMETRICS_ON, useBiometricsSetting } from './useBiometricsSetting';

/**
 * Feedback, consents and privacy are mounted for parents only; accessibility is there for both
 * roles.
 */
type Sheet = 'accessibility' | 'consents' | 'feedback' | 'privacy';

/**
 * Upper-cases the heading in code, so callers pass the ordinary translated word.
 */
function Group({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <TextLabel sm medium n50 style={styles.heading}>
        {heading.toUpperCase()}
      </TextLabel>
      {children}
    </View>
  );
}

/** A signed-in user's account, security and app preferences, for both roles. */
export function Settings() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  const session = useSession();
  const { activeUser, activeRole } = session;
  // Any role other than 'parent' gets the shorter screen, without the account group and the parent
  // sheets.
  const isParent = activeRole === 'parent';
  const kidList = useGetAllKids().data;
  const kids = kidList?.kids ?? [];
  // Comes from the same answer as the kids. Until that answer arrives the list is empty, and the
  // consent row then opens the sheet instead of a unit.
  const units: ConsentUnit[] = kidList?.kindergartens ?? [];

  // Only an answer that asks for the PIN shows the two-factor rows.
  const details = useGet2FaDetails(twoFactorUnitId(session));
  // False while the details are loading, have failed without data or lack a payload, which keeps
  // the PIN rows hidden. A failed read is shown separately in the security group.
  const pinInUse = details.data?.payload?.usePin ?? false;
  // `settled` is used as the dropdown's key below, so when it changes React mounts a fresh
  // dropdown and drops whatever state the old one held.
  const biometricsSetting = useBiometricsSetting(activeUser?.id);
  // Depends on t, so the labels are rebuilt when the interface language changes.
  const biometricsOptions = useMemo(
    () => [
      { value: BIOMETRICS_ON, label: t('active') },
      { value: BIOMETRICS_OFF, label: t('inactive') },
    ],
    [t],
  );

  // Made here when no other screen has made it yet, and kept for the PIN reset.
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that an id arriving after the
    // screen has closed is not stored in state.
    let alive = true;
    void ensureSecureDeviceId().then((id) => alive && setDeviceId(id));
    return () => {
      alive = false;
    };
  }, []);

  const { setTwoFactorVisibility, setForce2FA } = useAppStateSetters();
  // Handed to useResetPin, which decides when it runs. Both two-factor flags are set before the
  // move to Loading.
  const resetPin = useResetPin(() => {
    setTwoFactorVisibility(true);
    setForce2FA(true);
    navigate('Loading', { params: {} });
  });
  const resetting = useSubmit();
  // Nothing is reset by the press itself; only the "yes" button starts the request. Cancelling or
  // dismissing the dialog leaves the PIN as it is.
  const handleResetPin = () =>
    alertDialog.show(
      t('are_you_sure'),
      t('2fa.if_you_reset_your_pin'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          // Uses the id kept in state, or waits for it here if the effect has not delivered it
          // yet, so the reset is not sent with an unset id. Running it through useSubmit ties the
          // wait and the request into one submission.
          onPress: () =>
            void resetting.run(async () =>
              resetPin.mutateAsync(deviceId || (await ensureSecureDeviceId())),
            ),
        },
      ],
      { cancelable: true },
    );

  // A single value rather than one flag per sheet, so two sheets cannot be open together; null
  // means none.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const close = useCallback(() => setSheet(null), []);
  // The names come from a fixed list and are not translated, so the options are built once.
  const languageOptions = useMemo(
    () => languages.map(({ code, name }) => ({ value: code, label: name })),
    [],
  );

  // Leaves the params key out entirely when there are none. For an employee,
  // open('ChangePassword') navigates to 'EmployeeMainStack' with { screen: 'ChangePassword' }.
  const open = useCallback(
    (screen: keyof MainSharedParamList, params?: object) =>
      navigateByName(mainStackOf(activeRole), params ? { screen, params } : { screen }),
    [activeRole],
  );
  // open adds its own params around this object, so id 2 arrives as params: { params: { id: 2 } }.
  // The extra level is part of what ConsentSettings is given, both from here and from the sheet.
  const openConsentSettings = (id: ConsentUnit['id']) =>
    open('ConsentSettings', { params: { id } });

  // Skips the sheet when there is nothing to choose between. If only unit 2 of three handles
  // consents, its settings open directly; with none or several the sheet opens, and with none it
  // has only its text.
  const decideConsent = () => {
    const handling = consentUnits(units);
    if (handling.length === 1) openConsentSettings(handling[0].id);
    else setSheet('consents');
  };

  // The password row stands outside the PIN conditions, so it remains when the two-factor details
  // fail. The biometrics row needs both a PIN in use and biometrics available on the device.
  // Feedback opens a sheet for parents but goes straight to the form for employees.
  return (
    <ModalScreen testID="Settings">
      <ModalScreenHeader title={t('settings')} onClose={() => navigation.goBack()} />
      <ScrollView style={{ backgroundColor: colors.n10 }} contentContainerStyle={styles.body}>
        {activeUser ? (
          <View style={styles.user}>
            <Avatar size={50} image={activeUser.photo_src} name={activeUser.full_name} />
            <View style={styles.who}>
              <TextLabel lg medium n60>
                {activeUser.full_name}
              </TextLabel>
              <TextLabel md n50>
                {`${t(`roles.app_role_${activeRole}`)} • ${activeUser.mobile ?? ''}`}
              </TextLabel>
            </View>
          </View>
        ) : null}

        {isParent ? (
          <Group heading={t('account')}>
            <SettingsButton
              icon="bell"
              text={t('notifications')}
              action={() => open('NotificationsSettings')}
            />
            <SettingsButton
              icon="terms-and-conditions"
              text={t('terms_and_consents')}
              action={decideConsent}
            />
            <SettingsButton
              icon="privacy-policy"
              text={t('privacy_policy')}
              action={() => setSheet('privacy')}
            />
          </Group>
        ) : null}

        <Group heading={t('security')}>
          {/* Without the details the PIN rows would be missing as if no PIN were in use. */}
          {readFace(details) === 'failed' ? (
            <ReadFailed onRetry={details.refetch} style={styles.failed} />
          ) : null}
          {pinInUse && biometricsSetting.available ? (
            <SettingsButton
              icon="biometrics"
              text={t('2fa.use_biometrics')}
              rightElement={
                <View style={styles.dropdown} testID="biometrics-choice">
                  <Dropdown
                    key={biometricsSetting.settled}
                    hideSearch
                    options={biometricsOptions}
                    value={biometricsSetting.on ? BIOMETRICS_ON : BIOMETRICS_OFF}
                    selectedAction={biometricsSetting.pick}
                    height={36}
                  />
                </View>
              }
            />
          ) : null}
          {pinInUse ? (
            <>
              <SettingsButton icon="pin-code" text={t('2fa.reset_pin')} action={handleResetPin} />
              <SettingsButton
                icon="trusted-devices"
                text={t('2fa.trusted_devices')}
                action={() => open('TrustedDevices')}
              />
            </>
          ) : null}
          <SettingsButton
            icon="lock"
            text={t('change_password')}
            action={() => open('ChangePassword')}
          />
        </Group>

        <Group heading={t('app')}>
          <SettingsButton
            icon="feedback"
            text={t('give_feedback')}
            action={() => (isParent ? setSheet('feedback') : open('FeedbackForm'))}
          />
          <SettingsButton
            icon={theme === 'dark' ? 'moon' : 'sun'}
            text={t('accessibility')}
            action={() => setSheet('accessibility')}
          />
          <SettingsButton
            icon="language"
            text={t('language')}
            rightElement={
              <View style={styles.dropdown}>
                <Dropdown
                  hideSearch
                  options={languageOptions}
                  value={i18n.language}
                  selectedAction={(code) => void changeLanguage(code)}
                  height={36}
                />
              </View>
            }
          />
        </Group>
      </ScrollView>

      <AccessibilityBottomModal open={sheet === 'accessibility'} close={close} />
      {isParent ? (
        <>
          <ConsentsBottomModal
            open={sheet === 'consents'}
            close={close}
            units={units}
            openUnit={openConsentSettings}
          />
          <FeedbackBottomModal
            open={sheet === 'feedback'}
            close={close}
            openMessages={() => navigate('ParentMainStack', { screen: 'Messages' })}
            openForm={() => open('FeedbackForm')}
          />
          <PrivacyBottomModal open={sheet === 'privacy'} close={close} kids={kids} />
        </>
      ) : null}
    </ModalScreen>
  );
}

/**
 * The fixed dropdown width gives the biometrics and language controls the same size.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  who: { flex: 1, gap: 2 },
  group: { marginTop: 20 },
  heading: { marginBottom: 4 },
  dropdown: { width: 170 },
  failed: { paddingVertical: 16 },
});
