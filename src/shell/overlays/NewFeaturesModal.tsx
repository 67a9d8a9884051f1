/*
 * Draws a closable card listing what the service reports as new for the active role. The query
 * supplies the answer, and an effect copies its list into local state and opens the overlay once
 * the answer and the loaded app are both there, in whichever order they come. The card is drawn
 * from that copy, not from the query, so a later read leaves an open card as it is. Closing
 * changes only the local flag.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { Overlay } from '@/ui/overlays/Overlay';
import { AutoImage } from '@/ui/people/AutoImage';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type NewFeatureRecord, useGetCheckForNewFeatures } from './overlayHooks';

/**
 * What is new in this version for the active role, shown each time the app has loaded while
 * the service lists something. Closing only hides it: nothing is stored or sent.
 */
export function NewFeaturesModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Images are 80 narrower than the window: 20 on each side from the overlay's padding and 20 on
  // each side from the scroll content. A window 390 wide gives an image 310 wide.
  const { width } = useWindowDimensions();
  const { activeRole } = useSession();
  const { appLoaded } = useAppState();
  // The role is part of the query key, so each role has an answer of its own in the cache.
  const read = useGetCheckForNewFeatures(activeRole);
  const [features, setFeatures] = useState<NewFeatureRecord[]>([]);
  const [visible, setVisible] = useState(false);

  // Holds the newest answer for the effect to read without depending on it. With the data itself
  // as a dependency, a repeated read with a changed list would open the card again after the user
  // closed it.
  const answer = useRef(read.data);
  answer.current = read.data;
  // Reduced to a boolean so that the effect sees only the step from no answer to an answer, not
  // each new answer.
  const succeeded = read.data !== undefined;

  useEffect(() => {
    const listed = answer.current?.features;
    // An answer without features, with an empty list or with something other than a list leaves
    // the card as it was.
    if (succeeded && appLoaded && Array.isArray(listed) && listed.length > 0) {
      setFeatures(listed);
      setVisible(true);
    }
  }, [succeeded, appLoaded]);

  // The list stays in state; it is replaced when the effect next opens the card.
  const close = () => setVisible(false);
  const line = { borderColor: colors.n40 };

  return (
    <Overlay open={visible} onDismiss={close} animation="fade" style={styles.overlay}>
      <View testID="new-features" style={[styles.card, { backgroundColor: colors.n10 }]}>
        <View style={[styles.title, line]}>
          <TextLabel size={16} medium n60 center>
            {`✨ ${t('whats_new')} ✨`}
          </TextLabel>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {features.map((feature, index) => (
            <View key={`${feature.id}-${index}`} style={styles.feature}>
              <TextLabel n60 medium>
                {feature.title}
              </TextLabel>
              {typeof feature.image === 'string' && feature.image ? (
                <View style={styles.gap}>
                  <AutoImage
                    testID={`new-feature-image-${feature.id}`}
                    source={{ uri: feature.image }}
                    width={width - 80}
                  />
                </View>
              ) : null}
              <TextLabel n50 style={styles.gap}>
                {feature.description}
              </TextLabel>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.footer, line]}>
          <TouchableOpacity accessibilityRole="button" style={styles.closeButton} onPress={close}>
            <TextLabel size={14} n50 center>
              {t('close')}
            </TextLabel>
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The horizontal paddings of overlay and scrollContent are counted in the image width above, so
 * they must change together with it. The height limit makes a long list scroll while the title and
 * the close button stay in view.
 */
const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, width: '100%', overflow: 'hidden' },
  title: { paddingVertical: 10, borderBottomWidth: 1 },
  scroll: { maxHeight: 400 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 20 },
  feature: { marginBottom: 20 },
  gap: { marginTop: 7 },
  footer: { borderTopWidth: 1 },
  closeButton: { padding: 15 },
});
