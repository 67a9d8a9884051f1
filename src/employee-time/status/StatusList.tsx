/*
 * Shows who is at work today in the active unit, one block per department, below a bar with the
 * unit's name and the date. The session's active unit drives the screen: its id goes into the
 * query, its name into the bar and its departments into statusBlocks, which turns the answer into
 * list rows. Until the query has data, BigSpinner takes the list's place and receives the query
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetStatusDepartments } from './statusHooks';
import { type StatusBlock, statusBlocks } from './statusRules';
import { BigSpinner } from '../parts/BigSpinner';

/**
 * body serves both the screen and the area under the bar. Both need flex: 1, or the list would
 * have no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  head: { justifyContent: 'center' },
  list: { padding: 15 },
  title: { marginTop: 10, marginBottom: 8 },
  card: { padding: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 10 },
});

/** Today's status of the unit, department by department. */
export function StatusList() {
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // Becomes the top padding of the list's container, which keeps the first block clear of the bar.
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten } = useSession();
  // Without an active unit the id is undefined, which the hook's argument type allows.
  const status = useGetStatusDepartments(activeKindergarten?.id);

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first. With t among the dependencies, the title is set again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg>
          {t('status_today')}
        </TitleHeader>
      ),
    });
  }, [navigation, t]);

  // Draws one block from the values statusBlocks prepared. A null title means the employees
  // without a department, who get a translated heading in the primary colour; a department without
  // a colour of its own falls back to n50. Null children drop the second panel, whereas 0 still
  // prints "0". The absent are keyed by name and index because two people may share a name.
  const renderDepartment = ({ item }: { item: StatusBlock }) => (
    <View testID={`status-${item.key}`}>
      <TextLabel
        size={14}
        bold
        color={
          // A department's own colour may not reach high contrast; that theme writes in ink.
          theme === 'vi'
            ? colors.n70
            : item.title === null
              ? colors.primary
              : item.color || colors.n50
        }
        style={styles.title}
      >
        {item.title ?? t('without_department')}
      </TextLabel>
      <Panel style={styles.card}>
        <View style={styles.row}>
          <TextLabel size={14} color={colors.n60} style={styles.grow}>
            {t('number_employee')}
          </TextLabel>
          <TextLabel size={14} bold color={colors.n70}>
            {String(item.atWork)}
          </TextLabel>
        </View>
        {item.absent.length ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
            <TextLabel size={14} medium color={colors.danger}>
              {`${t('absence')}:`}
            </TextLabel>
            {item.absent.map((name, index) => (
              <TextLabel key={`${name}-${index}`} size={14} color={colors.n60}>
                {`- ${name}`}
              </TextLabel>
            ))}
          </>
        ) : null}
      </Panel>
      {item.children === null ? null : (
        <Panel style={[styles.card, styles.row]}>
          <TextLabel size={14} color={colors.n60} style={styles.grow}>
            {t('number_children')}
          </TextLabel>
          <TextLabel size={14} bold color={colors.n70}>
            {String(item.children)}
          </TextLabel>
        </Panel>
      )}
    </View>
  );

  // The branch tests the data rather than a loading flag, so a list already shown stays during a
  // later read. An answer without anyone in it is still data and gives an empty list, not the
  // spinner. The date is formatted in the app's language and then capitalised, since some
  // languages, such as Norwegian, write weekdays in lower case.
  return (
    <View style={styles.body} testID="StatusList">
      <Theme color={colors.primaryText} />
      <SubHeader style={[styles.head, { backgroundColor: colors.n10 }]}>
        <View>
          <TextLabel size={14} medium color={colors.n60}>
            {activeKindergarten?.navn ?? ''}
          </TextLabel>
          <TextLabel size={12} color={colors.n50}>
            {capitalFirstLetter(localDate(dayjs(), i18n.language).format('dddd Do MMMM YYYY'))}
          </TextLabel>
        </View>
      </SubHeader>
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        {status.data ? (
          <FlatList
            data={statusBlocks(activeKindergarten, status.data)}
            keyExtractor={(block) => block.key}
            renderItem={renderDepartment}
            contentContainerStyle={styles.list}
            // Cards hold nothing to focus; the keyboard can still reach and scroll the list.
            focusable
          />
        ) : (
          <BigSpinner read={status} />
        )}
      </View>
    </View>
  );
}
