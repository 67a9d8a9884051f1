/*
 * Lays a dark layer with a spinner card over its parent while shown is true. The parent owns that
 * flag, and the card is a polite live region, so a screen reader can announce its text without
 * interrupting.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Pinned to all four edges, the cover fills the parent it is placed in, and its zIndex lifts it
 * above siblings with a lower one.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    zIndex: 10,
  },
  card: {
    marginTop: 100,
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    gap: 10,
    ...SHADOW_STYLE,
  },
});

/** Covers a form while the phone's picker prepares what was chosen. */
export function PickingOverlay({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Nothing stays mounted while hidden, so no invisible layer is left to catch touches meant for
  // the form.
  if (!shown) return null;
  return (
    <View style={styles.cover} testID="picking-overlay">
      <View style={[styles.card, { backgroundColor: colors.n10 }]} accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.primary} />
        <TextLabel n60>{t('generating_previews')}</TextLabel>
      </View>
    </View>
  );
}
