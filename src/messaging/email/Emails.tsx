/*
 * Shows the e-mails sent from the active unit or department as cards, and a press on a card opens
 * that e-mail's web page outside the app. The unit and department ids form both the query and the
 * cache key that a pull refreshes, so the two must stay in step. After the first successful read
 * the list remains on screen, and later failures appear as a notice above the rows. The helpers
 * turn missing excerpts, dates and links into empty strings, so an incomplete record can still be
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { links } from '@/platform/links';
import { ScreenButton } from '@/ui/buttons/ScreenButton';
import { localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetEmailsForKindergarten } from './communicationHooks';
import { communicationKeys } from './communicationKeys';
import type { SentEmailRecord } from './communicationRecords';
import { RowBoundary } from '@/core/ErrorBoundary';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { decodeEntities } from '@/ui/text/HtmlText';

/** The excerpt as text: without its tags (one left open runs to the end), entities read. */
export const stripTags = (html: string | null | undefined) =>
  decodeEntities((html ?? '').replace(/<\/?[^>]+(>|$)/g, ''));

/**
 * In English '2024-09-03 10:00:00' becomes '3rd Sep 2024'; the language decides the month's name
 * and the form of the day.
 */
export const emailDate = (niceDate: string | null | undefined, language: string) => {
  if (!niceDate) return '';
  const date = localDate(niceDate, language);
  // Formatting an invalid date would put an error text on the card, so text that cannot be read as
  // a date gives an empty string.
  return date.isValid() ? date.format('Do MMM YYYY') : '';
};

/** Only a web page leaves the app from this list. */
export const openEmailPage = async (link: string | null | undefined) => {
  // Trimmed first because the test below is anchored at the start: a leading space would make a
  // good link fail. A missing link becomes '' and is refused there.
  const address = (link ?? '').trim();
  if (!/^https?:\/\//i.test(address)) return;
  try {
    // Both steps sit inside the try because the card does not wait for this promise; a rejection
    // from either would otherwise go unhandled.
    if (await links.canOpen(address)) await links.open(address);
  } catch {
    // A page the phone cannot open is left alone.
  }
};

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingHorizontal: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { marginHorizontal: 20, padding: 15 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10, gap: 2 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The card is memoized and compares these props by identity. The list below passes no onPress, so
 * a card with an unchanged record can skip drawing; a caller that passes a new function on each
 * render loses that.
 */
type EmailCardProps = {
  email: SentEmailRecord;
  language: string;
  /**
   * The first card gets 20 above it instead of 5, and the last gets 20 below it instead of 0.
   */
  first: boolean;
  last: boolean;
  /** Opens the e-mail's page; without it the record's own link. */
  onPress?: () => void;
};

/** One sent e-mail: subject, excerpt without tags, date and the external-link mark. */
export const EmailCard = memo(function EmailCard({
  email,
  language,
  first,
  last,
  onPress,
}: EmailCardProps) {
  const { colors } = useTheme();
  const excerpt = email.short_content ? stripTags(email.short_content) : '';
  // A given onPress replaces the opening of the record's own link; the two do not both run.
  return (
    <Panel
      onPress={onPress ?? (() => void openEmailPage(email.browser_link))}
      style={[styles.card, { marginTop: first ? 20 : 5, marginBottom: last ? 20 : 0 }]}
    >
      <View style={styles.cardRow}>
        <View style={styles.texts}>
          <TextLabel medium numberOfLines={1} color={colors.n60}>
            {email.email_subject ?? ''}
          </TextLabel>
          {email.short_content ? (
            <TextLabel numberOfLines={1} size={12} color={colors.n50}>
              {excerpt}
            </TextLabel>
          ) : null}
          <TextLabel bold size={12} color={colors.n50}>
            {emailDate(email.nice_date, language)}
          </TextLabel>
        </View>
        <Icon type="external-link-alt" size={16} color={colors.n50} />
      </View>
    </Panel>
  );
});

/** The e-mails sent from the active unit or department. */
export function Emails() {
  const subHeaderHeight = useSubHeaderHeight();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  const unit = getKgId(activeKindergarten);
  // Without an active unit there is no department either, whatever group the session holds.
  const dept = activeKindergarten ? getDpId(activeGroup) : null;
  const emails = useGetEmailsForKindergarten(unit, dept);
  // Set by the first data and not reset while the screen is mounted. If the unit or department
  // changes, the sub-header and list stay up while the new data loads, instead of giving way to
  // the spinner.
  const [readOnce, setReadOnce] = useState(false);

  // Effects run after drawing, so even data already in the cache is shown one render later.
  useEffect(() => {
    if (emails.data) setReadOnce(true);
  }, [emails.data]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('emails')}</TitleHeader>,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  // Without an active unit there is nothing to read again. Otherwise the promise is returned, so
  // the caller can tell when the refetch has ended.
  const refresh = () => {
    if (!activeKindergarten) return undefined;
    // A query key normally matches as a prefix; exact limits the refresh to this unit and
    // department.
    return queryClient.invalidateQueries({
      queryKey: communicationKeys.emails(unit, dept),
      exact: true,
    });
  };

  // Data that is missing or not an array becomes an empty list, so the filter and the length below
  // work before the first read.
  const list = Array.isArray(emails.data?.emails) ? emails.data.emails : [];
  const pull = usePullToRefresh(refresh);

  // Row keys join id and index, so two records with id 31 at the top get '31-0' and '31-1' and do
  // not clash. Each row has its own error boundary, which keeps one bad record from taking down
  // the list. The new e-mail button stands outside the three branches and can be used while the
  // list is loading or has failed.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="Emails">
      {readOnce ? (
        <>
          <SubHeader style={styles.bar}>
            <TextLabel medium color={colors.n60}>
              {t('sent_emails')}
            </TextLabel>
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateFrom(navigation, 'ChangeSignature')}
            >
              <TextLabel medium color={colors.primary}>
                {t('change_signature')}
              </TextLabel>
              <Icon type="arrow-right" size={14} color={colors.primary} />
            </TouchableOpacity>
          </SubHeader>
          <FlatList
            data={list.filter(Boolean)}
            contentContainerStyle={{ paddingTop: subHeaderHeight }}
            ListHeaderComponent={
              <ReadFailedNotice shown={emails.isError} onRetry={emails.refetch} />
            }
            keyExtractor={(email, index) => `${String(email.id)}-${index}`}
            renderItem={({ item, index }) => (
              <RowBoundary>
                <EmailCard
                  email={item}
                  language={i18n.language}
                  first={index === 0}
                  last={index === list.length - 1}
                />
              </RowBoundary>
            )}
            refreshControl={pull}
          />
        </>
      ) : readFace(emails) === 'failed' ? (
        <ReadFailed onRetry={emails.refetch} />
      ) : (
        <View style={styles.spinner}>
          <LargeSpinner />
        </View>
      )}
      <ScreenButton label={t('new_email')} action={() => navigateFrom(navigation, 'NewEmail')} />
    </View>
  );
}
