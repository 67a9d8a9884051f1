import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { sharedScreenStyles } from '@/ui/sharedScreenStyles';
import { TextLabel } from '@/ui/TextLabel';

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 12 },
});

/**
 * Covers what it is drawn over while an upload or a removal runs, and takes every touch there;
 * drawn inside a screen's body, it leaves the header (and its back) in reach. `label` is the
 * key of its text; none draws nothing.
 */
export function BusyOverlay({
  label,
  testID = 'form-busy',
}: {
  label: string | null;
  testID?: string;
}) {
  const { t } = useTranslation();
  if (!label) return null;
  return (
    <View
      testID={testID}
      style={[sharedScreenStyles.downloading, styles.overlay]}
      accessibilityLiveRegion="polite"
    >
      <LargeSpinner color="#FFFFFF" />
      <TextLabel md color="#FFFFFF">
        {t(label)}
      </TextLabel>
    </View>
  );
}
