/*
 * Draws the blocks that stand in a day of the employee calendar beside its events: absences,
 * birthdays, parent meetings and banners. They hold no state; each takes one record or text and
 * draws it in a panel whose left edge carries the colour of its kind. The day row passes
 * `marginTop` because only it knows what stands above a block. An absence also shows a short code
 * on its own colour, and `codeColorOn` picks the text colour for that.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type {
  EmployeeCalendarAbsenceRecord,
  EmployeeCalendarBirthdayRecord,
  EmployeeCalendarConversationRecord,
} from '../data/records';

// `isReadable` comes from this plugin, so it has to be registered before `codeColorOn` is first
// called.
extend([a11yPlugin]);

/**
 * AA for normal text asks for a contrast of at least 4.5 to 1. This colour has about 15.7 on
 * #FFFFFF, so it is used there; on #D0021B it has only about 2.8, so the code turns white.
 */
const DARK_TEXT = '#1D2331';

/** The short code's colour on the absence type's colour: dark where it reads at AA, else white. */
export const codeColorOn = (background: string) =>
  colord(DARK_TEXT).isReadable(background, { level: 'AA', size: 'normal' }) ? DARK_TEXT : 'white';

const styles = StyleSheet.create({
  block: { borderLeftWidth: 4, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, gap: 2 },
  code: { width: 34, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export const AbsenceBlock = memo(function AbsenceBlock({
  absence,
  marginTop,
}: {
  absence: EmployeeCalendarAbsenceRecord;
  marginTop: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One value feeds the edge, the code's square and the choice of text colour, so the code is
  // matched to the fallback grey too. `||` also catches an empty string.
  const color = absence.color_code || colors.n40;
  // A missing time leaves its side blank: from "09:00" with no end reads "09:00 - ".
  const when = absence.allday
    ? t('allday')
    : `${absence.time_from ?? ''} - ${absence.time_to ?? ''}`;
  return (
    <Panel style={[styles.block, { borderLeftColor: color, marginTop }]}>
      <View style={[styles.code, { backgroundColor: color }]}>
        <TextLabel xs bold color={codeColorOn(color)}>
          {absence.short_description ?? ''}
        </TextLabel>
      </View>
      <View style={styles.column}>
        <TextLabel sm color={colors.n60}>{`${when} ${absence.long_description ?? ''}`}</TextLabel>
        <TextLabel xs color={colors.n50}>
          {`${absence.first_name ?? ''} ${absence.last_name ?? ''}`}
        </TextLabel>
      </View>
    </Panel>
  );
});

/**
 * Serves both birthday lists of a day: a child's record gives its name in `kid`, and `employee` is
 * read when `kid` is missing.
 */
export const BirthdayBlock = memo(function BirthdayBlock({
  birthday,
  marginTop,
}: {
  birthday: EmployeeCalendarBirthdayRecord;
  marginTop: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Panel style={[styles.block, { borderLeftColor: colors.alt, marginTop }]}>
      <Icon type="users" size={32} color={colors.alt} />
      <TextLabel sm color={colors.n60} style={styles.column}>
        {`${birthday.kid ?? birthday.employee ?? ''} ${birthday.years} ${t('years')}`}
      </TextLabel>
    </Panel>
  );
});

/**
 * The child stands in the heading, the employee below it, and the times under a thin rule; missing
 * names or times become empty text.
 */
export const ParentMeetingBlock = memo(function ParentMeetingBlock({
  conversation,
  marginTop,
}: {
  conversation: EmployeeCalendarConversationRecord;
  marginTop: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Panel style={[styles.block, { borderLeftColor: colors.ocean, marginTop }]}>
      <View style={styles.column}>
        <TextLabel sm medium color={colors.n60}>
          {`${t('parent_conversation')} ${conversation.kid ?? ''}`}
        </TextLabel>
        <TextLabel xs color={colors.n50}>
          {conversation.employee ?? ''}
        </TextLabel>
        <View style={[styles.rule, { backgroundColor: colors.n30 }]} />
        <View style={styles.row}>
          <Icon type="clock" size={14} color={colors.n50} />
          <TextLabel xs color={colors.n50}>
            {`${conversation.time_from ?? ''} - ${conversation.time_to ?? ''}`}
          </TextLabel>
        </View>
      </View>
    </Panel>
  );
});

/** The holiday or closure text of a day. */
export const DayBanner = memo(function DayBanner({ text }: { text: string }) {
  // The danger colour is shared with the frame of staff-only events, so colour alone does not tell
  // the two apart; the legend lists both.
  const { colors } = useTheme();
  return (
    <Panel style={[styles.block, { borderLeftColor: colors.danger }]}>
      <TextLabel sm medium color={colors.n60}>
        {text}
      </TextLabel>
    </Panel>
  );
});
