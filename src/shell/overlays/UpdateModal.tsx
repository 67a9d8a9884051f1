import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { links } from '@/platform/links';
import { settings } from '@/core/config/settings';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { Overlay } from '@/ui/overlays/Overlay';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/** Opens the app's page in the store, when the phone can open it at all. */
const openStorePage = async () => {
  try {
    const page = settings().storeUrl;
    if (await links.canOpen(page)) await links.open(page);
  } catch {
    // The prompt is already gone; there is nothing else to offer.
  }
};

/** Asks for the newer version the service reported, once the app has loaded. */
export function UpdateModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isLatest, setIsLatest } = useSession();
  const { appLoaded } = useAppState();

  // Away until the next device registration reports an older version again.
  const notNow = () => setIsLatest(true);
  const update = () => {
    setIsLatest(true);
    void openStorePage();
  };
  const line = { borderColor: colors.n40 };

  return (
    <Overlay
      open={!isLatest && appLoaded}
      onDismiss={notNow}
      animation="fade"
      style={styles.overlay}
    >
      <View testID="update-prompt" style={[styles.card, { backgroundColor: colors.n10 }]}>
        <TextLabel size={14} height={20} n60>
          {t('outdated_app_version')}
        </TextLabel>
        <View style={[styles.buttons, line]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.divider, line]}
            onPress={notNow}
          >
            <TextLabel size={14} medium n60 center>
              {t('not_now')}
            </TextLabel>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={update}>
            <TextLabel size={14} medium n60 center>
              {t('update')}
            </TextLabel>
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 10,
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 20,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -20, borderTopWidth: 1 },
  button: { flex: 1, padding: 15 },
  divider: { borderRightWidth: 1 },
});
