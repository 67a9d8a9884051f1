import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetAbsences, useRegisterKidAbsence } from '@/app/data/kidAbsenceHooks';
import { getArray } from '@/app/utils/commonUtils';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceTypeButtons } from './AbsenceTypeButtons';
import type { SfoAbsences } from './sfoWeekRules';

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});

/** Registers or removes the absence of one day part of one date. */
export function AbsenceSelectorSfo({
  open,
  close,
  kidId,
  absences,
  selectedDay,
  selectedDayPart,
}: {
  open: boolean;
  close: () => void;
  kidId: string;
  absences: SfoAbsences;
  selectedDay: string;
  selectedDayPart: 0 | 1 | 2;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const types = useGetAbsences();
  const register = useRegisterKidAbsence(kidId, selectedDay, close);
  const send = (reason: string) => {
    if (register.isPending || !selectedDay) return;
    register.mutate({ absenceType: reason, selectedDayPart });
  };
  const registered = absences[selectedDay]?.[selectedDayPart];
  return (
    <BottomSelector open={open} close={close}>
      <View style={styles.title}>
        <TextLabel md medium n70>
          {t('absence_sing')}
        </TextLabel>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
        >
          <Icon type="close" color={colors.n50} />
        </TouchableOpacity>
      </View>
      <AbsenceTypeButtons
        choices={getArray(types.data?.absence_types ?? null).map((type) => ({
          key: `${type.id}-${type.reason_id}`,
          text: type.long_desc ?? '',
          color: type.color_code,
          onPress: () => send(type.reason_id),
        }))}
        resetEnabled={!!registered}
        onReset={() => send('-1')}
      />
    </BottomSelector>
  );
}
