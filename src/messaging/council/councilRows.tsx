/*
 * Draws the two kinds of row in the council lists, sent e-mails and newsletters. An e-mail row
 * leaves its drawing to EmailCard and opens a public data page found by kid id and e-mail id,
 * while a newsletter row lays out its own panel and hands the whole record to onOpen. Both are
 * told by the list whether they stand first or last.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { openPublicDataPage } from '@/core/utils/publicData';
import { EmailCard, emailDate, stripTags } from '@/messaging/email/Emails';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { FauNewsletterRecord, FauSentEmailRecord } from './fauRecords';

type Place = { first: boolean; last: boolean };

/** The council e-mail's page carries the kid that names the council. */
export const openFauEmailPage = (kidId: PathValue, emailId: PathValue) =>
  openPublicDataPage('fau-email', [kidId, emailId]);

export const EmailItem = memo(function EmailItem({
  item,
  kidId,
  first,
  last,
}: Place & { item: FauSentEmailRecord; kidId: PathValue }) {
  const { i18n } = useTranslation();
  return (
    <EmailCard
      email={item}
      language={i18n.language}
      first={first}
      last={last}
      onPress={() => void openFauEmailPage(kidId, item.id)}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10, gap: 2 },
});

/**
 * Memo compares props shallowly, so a row is skipped on a redraw only while the list passes the
 * same item and the same onOpen function.
 */
export const NewsLetterItem = memo(function NewsLetterItem({
  item,
  onOpen,
  first,
  last,
}: Place & { item: FauNewsletterRecord; onOpen: (item: FauNewsletterRecord) => void }) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // Both a value that is no array and an empty array leave the paperclip out.
  const hasFiles = Array.isArray(item.attachments) && item.attachments.length > 0;
  // Each row has 5 above and 0 below, except 20 above the first and 20 below the last; a lone row
  // is both and gets 20 on either side.
  return (
    <Panel
      onPress={() => onOpen(item)}
      style={[styles.card, { marginTop: first ? 20 : 5, marginBottom: last ? 20 : 0 }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <TextLabel medium numberOfLines={1} color={colors.n60}>
            {item.title ?? ''}
          </TextLabel>
          {item.content ? (
            <TextLabel numberOfLines={1} size={12} color={colors.n50}>
              {stripTags(item.content)}
            </TextLabel>
          ) : null}
          <TextLabel bold size={12} color={colors.n50}>
            {emailDate(item.show_date, i18n.language)}
          </TextLabel>
        </View>
        {hasFiles ? (
          <View testID="newsletter-attachment">
            <Icon type="paperclip" size={16} color={colors.n50} />
          </View>
        ) : null}
      </View>
    </Panel>
  );
});
