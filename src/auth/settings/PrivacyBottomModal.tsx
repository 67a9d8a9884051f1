/*
 * Draws a bottom sheet with one button per kid, each opening that kid's privacy policy through
 * openPrivacyPolicy.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KidRecord } from '@/core/records';
import { Button } from '@/ui/buttons/Button';
import { BottomModal } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SheetProps } from './AccessibilityBottomModal';
import { openPrivacyPolicy } from '../consent/privacyPolicy';

/**
 * The caller owns both the open state and the kid list; the sheet fetches nothing itself.
 */
export type PrivacyBottomModalProps = SheetProps & { kids: readonly KidRecord[] };

/** One privacy page per kid; the sheet stays open. */
export function PrivacyBottomModal({ open, close, kids }: PrivacyBottomModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The full stop is added here because the translated sentence has none and is also used without
  // one on the PrivacyPolicy screen. A missing first or last name becomes empty text rather than
  // the word "undefined". No button calls close, so several kids' pages can be opened in turn.
  return (
    <BottomModal title={t('privacy_policy')} open={open} close={close}>
      <TextLabel n50>{`${t('check_privacy_policies_for_each_kid')}.`}</TextLabel>
      <View style={styles.list}>
        {kids.map((kid) => (
          <Button
            key={String(kid.id)}
            endIcon="external-link-alt"
            iconColor={colors.n50}
            onPress={() => void openPrivacyPolicy(kid.id)}
          >
            {`${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
          </Button>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ list: { gap: 10, marginTop: 15, marginBottom: 5 } });
