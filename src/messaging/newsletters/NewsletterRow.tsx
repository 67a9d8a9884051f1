/*
 * Draws one newsletter as a pressable card and words its date. The date label is a plain function
 * beside the component, so it can be called with a fixed `now` and a stub `t`. The row holds no
 * state: read, pinned and attachment marks come in as props, and a press goes straight to
 * `onPress`. Whoever renders the row must therefore pass a new `read` value for the dot to change.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/platform/vectorDrawing';
import { Block } from '@/ui/Block';
import { dayjs, localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useBigScreen } from '@/ui/useBigScreen';

export type NewsletterRowProps = {
  title?: string | null;
  department?: string | null;
  /** "DD.MM.YYYY" */
  date?: string | null;
  read: boolean;
  sticky: boolean;
  /**
   * Tested for truth alone, so a count works as well as a flag: 0 hides the paperclip, 3 shows it.
   */
  hasAttachments?: boolean | number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const PIN = '#FD931A';
const DAY = 'DD.MM.YYYY';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 10,
    paddingVertical: 12,
    paddingLeft: 8,
    paddingRight: 10,
  },
  margin: { width: 20, alignItems: 'center', gap: 4, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  content: { flex: 1 },
  second: { marginTop: 4 },
});

/** "today", "yesterday", else "Do MMM YYYY" in the interface language; "" for a date it cannot read. */
export const newsletterDateLabel = (
  date: string | null | undefined,
  language: string,
  t: TFunction,
  now: Date = new Date(),
): string => {
  // Day and month may have one digit, the year needs four. Null becomes an empty string, which
  // fails the pattern, as does "2024-09-02".
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec((date ?? '').trim());
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 here, so "02.09.2024" becomes month 8. `Date` rolls an impossible day over
  // instead of failing: "31.02.2024" turns into 2 March 2024, and the check below refuses it
  // because day 2 is not 31.
  const when = dayjs(new Date(year, month - 1, day));
  if (when.date() !== day || when.month() !== month - 1) return '';
  // Compares calendar days as text, so the hour in `now` plays no part: at 23:59 the same day is
  // still "today".
  if (when.format(DAY) === dayjs(now).format(DAY)) return t('today');
  if (when.format(DAY) === dayjs(now).subtract(1, 'day').format(DAY)) return t('yesterday');
  return localDate(when, language).format('Do MMM YYYY');
};

function PushPin() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" testID="newsletter-pin">
      <Path
        d="M15 3l6 6-3 1-4 4 1 5-2 2-4-4-5 5v-1l4-5-4-4 2-2 5 1 4-4z"
        fill={PIN}
        stroke={PIN}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One newsletter: pin, unread dot, title, attachment, date and department; opens outside. */
export function NewsletterRow({
  title,
  department,
  date,
  read,
  sticky,
  hasAttachments,
  onPress,
  style,
}: NewsletterRowProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const bigScreen = useBigScreen();
  // A missing or blank department reads as "all". The trim serves the test only; a real name is
  // shown with its spaces.
  const where = department && department.trim() ? department : t('all');
  return (
    <Panel onPress={onPress} style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.margin}>
          <View
            testID={read ? 'newsletter-read' : 'newsletter-unread'}
            style={[styles.dot, { backgroundColor: read ? colors.n40 : colors.primary }]}
          />
          {sticky ? <PushPin /> : null}
        </View>
        <View style={styles.content}>
          <TextLabel weight={read ? 'normal' : 'medium'} color={colors.n60}>
            {title ?? ''}
          </TextLabel>
          <Block row center gap={4} style={styles.second}>
            {hasAttachments ? <Icon type="paperclip" size={14} color={colors.n50} /> : null}
            <TextLabel sm color={colors.n50}>
              {`${newsletterDateLabel(date, i18n.language, t)} - ${where}`}
            </TextLabel>
          </Block>
        </View>
        <Icon type="external-link-alt" size={bigScreen ? 22 : 16} color={colors.n50} />
      </View>
    </Panel>
  );
}
