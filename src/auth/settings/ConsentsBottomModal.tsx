import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KindergartenRecord } from '@/core/records';
import { Button } from '@/ui/buttons/Button';
import { BottomModal } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SheetProps } from './AccessibilityBottomModal';

/** A kid's unit; `is_gdpr_active` says it handles consents in the app. */
export type ConsentUnit = KindergartenRecord;

/** The units that handle consents in the app, in the kid list's order. */
export const consentUnits = (units: readonly ConsentUnit[]) =>
  units.filter((unit) => unit.is_gdpr_active);

export type ConsentsBottomModalProps = SheetProps & {
  units: readonly ConsentUnit[];
  /** Opens the consent settings of the unit; the sheet closes first. */
  openUnit: (unitId: KindergartenRecord['id']) => void;
};

export function ConsentsBottomModal({ open, close, units, openUnit }: ConsentsBottomModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomModal title={t('terms_and_consents')} open={open} close={close}>
      <TextLabel n50>{t('kindergartens_consent_message')}</TextLabel>
      <View style={styles.list}>
        {consentUnits(units).map((unit) => (
          <Button
            key={String(unit.id)}
            endIcon="external-link-alt"
            iconColor={colors.n50}
            onPress={() => {
              close();
              openUnit(unit.id);
            }}
          >
            {unit.navn ?? ''}
          </Button>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ list: { gap: 10, marginTop: 15, marginBottom: 5 } });
