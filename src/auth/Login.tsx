/*
 * Draws the screen a signed-out user meets: a coloured band with the logo, a card that overlaps
 * it, a footer and a language popup. The typed values, the error text and the requests live in the
 * object from useSignInFlow, which the screen wires to its fields and buttons. Its own state is
 * just two flags, for the readable password and the open popup. Submitting from the mobile field,
 * from the password field or with the main button runs the same flow.signIn. Labels come from t,
 * colours mostly from the theme.
 */
import { colord } from 'colord';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API } from '@/core/config/api';
import { links } from '@/platform/links';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { AlertBox } from '@/ui/panels/AlertBox';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { languages } from './sign-in/languages';
import { MobileInput } from './sign-in/MobileInput';
import { PasswordField } from './sign-in/PasswordField';
import { privacyStatementUrl } from './sign-in/signInRequests';
import { useSignInFlow } from './sign-in/useSignInFlow';

/**
 * The bundler resolves an image require at build time, so the path has to stay a literal string.
 * It climbs from src/auth to the assets folder beside src.
 */
const Logo = require('../../assets/img/Logo.png');

/**
 * A fixed colour for the directory button, held apart from the theme's palette.
 */
const DIRECTORY_BLUE = '#0072c6';
// Deep enough to read on its own tint in the high-contrast theme.
const DIRECTORY_BLUE_VI = '#005a9e';

/** The sign-in screen: password sign-in, directory sign-in, reset, language. */
export function Login() {
  const bigScreen = useBigScreen();
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  // Only the 'vi' theme gets the deeper blue. The one value colours the button's label and icon,
  // and at alpha 0.1 its background: #0072c6 becomes rgba(0, 114, 198, 0.1), so label and tint
  // change together.
  const directoryBlue = theme === 'vi' ? DIRECTORY_BLUE_VI : DIRECTORY_BLUE;
  // Both fields and the buttons have to share this one object. flow.signIn takes no arguments, so
  // the number and password reach it only through setMobile and setPassword.
  const flow = useSignInFlow();
  // Starts hidden. The toggle flips the latest value through an updater function, so two quick
  // taps end where they began: false, true, false.
  const [passwordShown, setPasswordShown] = useState(false);
  const [languagesOpen, setLanguagesOpen] = useState(false);

  // Runs when a row of the popup is pressed. The check mark isn't set here: it appears on the row
  // whose code equals i18n.language exactly, so a language of 'nb-NO' would not mark a row with
  // the code 'nb'.
  const chooseLanguage = async (code: string) => {
    await flow.changeLocale(code);
    // Reached only after the change has settled, so the popup stays open meanwhile, and also if
    // changeLocale rejects.
    setLanguagesOpen(false);
  };

  // Both sizes keep the same 5:2 shape (105 by 42, 140 by 56), so the picture is scaled for big
  // screens without gaining empty edges.
  const logo = bigScreen ? styles.logoBig : styles.logo;

  // "handled" lets a tap on a button count while the keyboard is open, instead of being spent on
  // closing it. The footer sits outside the ScrollView and so stays in place while the card
  // scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n20 }]} testID="Login">
      <Theme color="#FFFFFF" bg={colors.primary} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { backgroundColor: colors.primary }]}>
          <Image source={Logo} style={[logo, styles.tint]} resizeMode="contain" />
        </View>
        <Panel gap={12} style={[styles.card, { maxWidth: bigScreen ? 400 : 350 }]}>
          <AlertBox type="error" message={flow.error} />
          <MobileInput
            value={flow.mobile}
            onChangeMobile={flow.setMobile}
            changeCountry={flow.changeCountry}
            onSubmit={() => void flow.signIn()}
          />
          <PasswordField
            testID="password"
            label={t('password')}
            value={flow.password}
            onChangeText={flow.setPassword}
            autoCapitalize="none"
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            shownIcon="eye-off"
            hiddenIcon="eye"
            returnKeyType="go"
            onSubmitEditing={() => void flow.signIn()}
          />
          <Button primary onPress={() => void flow.signIn()} testID="log_in">
            {t('log_in')}
          </Button>
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.n40 }]} />
            <TextLabel sm n50>
              {t('or').toUpperCase()}
            </TextLabel>
            <View style={[styles.line, { backgroundColor: colors.n40 }]} />
          </View>
          <Button
            onPress={() => void flow.openADForm()}
            backgroundColor={colord(directoryBlue).alpha(0.1).toRgbString()}
            color={directoryBlue}
            preIcon="azure"
            iconColor={directoryBlue}
            testID="directory-sign-in"
          >
            {t('login_with_ad_for_employees')}
          </Button>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="link"
              onPress={() => void links.open(privacyStatementUrl())}
            >
              <TextLabel sm color={colors.primary}>
                {t('privacy_policy')}
              </TextLabel>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              onPress={flow.resetPassword}
              testID="forgot_password"
            >
              <TextLabel sm color={colors.primary}>
                {t('forgot_password')}
              </TextLabel>
            </Pressable>
          </View>
        </Panel>
      </ScrollView>
      <View style={styles.footer}>
        <TextLabel sm n50>{`v${API().version}`}</TextLabel>
        <IconButton
          icon="globe"
          accessibilityLabel={t('language')}
          testID="language-button"
          onPress={() => setLanguagesOpen(true)}
        />
      </View>
      <Popup open={languagesOpen} hideModal={() => setLanguagesOpen(false)}>
        {languages.map(({ code, name }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            testID={`language-${code}`}
            onPress={() => void chooseLanguage(code)}
            style={styles.languageRow}
          >
            <TextLabel color={colors.n60}>{name}</TextLabel>
            {i18n.language === code ? (
              <View
                style={[styles.badge, { backgroundColor: colors.primary }]}
                testID={`language-${code}-chosen`}
              >
                <Icon type="check" size={12} color="#FFFFFF" />
              </View>
            ) : null}
          </Pressable>
        ))}
      </Popup>
    </View>
  );
}

/**
 * The card's marginTop of -50 pulls it up into the band's bottom padding of 80, which leaves 30
 * between logo and card; change the two together. The card takes 90% of the width up to the
 * maxWidth set inline: 324 on a 360-wide screen, but 350 rather than 360 on a 400-wide one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 80,
  },
  logo: { width: 105, height: 42 },
  logoBig: { width: 140, height: 56 },
  tint: { tintColor: '#FFFFFF' },
  card: { width: '90%', marginTop: -50, padding: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
