/*
 * Draws the bar above the punch clock, with a tick for the time-picker preference and a button to
 * the earlier days. The preference lives in a shared atom that the punch clock reads too, so a
 * tick here changes how it asks for the time without any prop between them.
 */
import { useAtom } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTimePickersAtom } from '@/core/storedFlags';
import { TickLabel } from '@/ui/choices/TickLabel';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});

/** The time-picker preference and the way to the earlier days. */
export const ComeAndGoHeader = memo(function ComeAndGoHeader({
  navigation,
}: {
  /**
   * Asks for just the one call it makes, so any object that can open `ComeGoList` will do.
   */
  navigation: { navigate: (route: 'ComeGoList') => void };
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [useTimePickers, setUseTimePickers] = useAtom(useTimePickersAtom);
  // Writes the opposite of the value this render has read, so the tick and the stored preference
  // move together.
  const changeUseTimePickers = () => setUseTimePickers(!useTimePickers);
  return (
    <SubHeader>
      <View style={styles.half}>
        <TickLabel
          on={useTimePickers}
          text={t('use_time_pickers')}
          onPress={changeUseTimePickers}
        />
      </View>
      <View style={[styles.half, styles.end]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.pair}
          onPress={() => navigation.navigate('ComeGoList')}
        >
          <TextLabel size={14} n60>
            {t('previous_days')}
          </TextLabel>
          <Icon type="chevron-right" size={14} color={colors.n60} />
        </TouchableOpacity>
      </View>
    </SubHeader>
  );
});
