import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';

const styles = StyleSheet.create({
  empty: { margin: 20, padding: 20, alignItems: 'center', gap: 15 },
  // The panel centres the button at its label's width: the label needs room to the edges.
  start: { paddingHorizontal: 20 },
});

/** The stack header of the counting and sleep screens: back, the title over the unit, the bell. */
export function useCountListsHeader(title = 'counting_list') {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t(title)}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
    // Set once: the title reads the session's unit and group itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export type NoCountListsProps = { today: boolean; start: () => void; starting: boolean };

/** No list for the day: today one can be started, other days are read only. */
export function NoCountLists({ today, start, starting }: NoCountListsProps) {
  const { t } = useTranslation();
  return (
    <Panel style={styles.empty}>
      <TextLabel center size={14} n60>
        {t(
          today ? 'there_isnt_any_counting_list_available_yet' : 'no_counting_lists_are_available',
        )}
      </TextLabel>
      {today ? (
        <Button primary style={styles.start} onPress={start} busy={starting}>
          {t('start_counting')}
        </Button>
      ) : null}
    </Panel>
  );
}
