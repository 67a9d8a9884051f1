/*
 * Draws one document as a card whose main part runs `onPress` and whose lower strip, when present,
 * confirms reading. `needsConfirmation` and `hasRead` together choose between the strip, the
 * "read" badge and neither. The card keeps no read state of its own: after a confirmation it
 * changes only when the parent passes a new `hasRead`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { extensionPicture } from '@/ui/attachments/extPictures';
import { Download } from '@/ui/attachments/images';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type AttachmentPanelReadProps = {
  /** The file name: its extension picks the picture. */
  title: string;
  /** The display title, shown when not empty. */
  fakeTitle?: string | null;
  /**
   * Only draws the coloured dot at the card's left edge; pressing and confirming work the same
   * with or without it.
   */
  selected: boolean;
  /**
   * When false, neither the strip nor the badge appears, whatever `hasRead` says.
   */
  needsConfirmation: boolean;
  hasRead: boolean;
  /** The confirmation's write; each row holds its own, so another row's is not held up. */
  confirmAction: () => unknown;
  onPress: () => void;
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  picture: { width: 30, height: 30 },
  name: { flex: 1 },
  download: { width: 20, height: 20 },
  strip: { borderTopWidth: 1, paddingVertical: 10, alignItems: 'center' },
  mark: { position: 'absolute', left: -5, top: 10, width: 10, height: 10, borderRadius: 5 },
});

/** A child-record row: open or save it, and confirm reading when the unit asks. */
export const AttachmentPanelRead = memo(function AttachmentPanelRead({
  title,
  fakeTitle,
  selected,
  needsConfirmation,
  hasRead,
  confirmAction,
  onPress,
}: AttachmentPanelReadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const submit = useSubmit();
  // `||` rather than `??`, so an empty title also falls back to the file name: '' with 'photo.JPG'
  // shows 'photo.JPG'. The picture still follows the file name, so 'Autumn plan' for 'plan.docx'
  // gets the picture for docx.
  const shown = fakeTitle || title;
  // Drives both the badge and the spoken label, so the two cannot disagree. A document with a
  // confirmation date that needs no confirmation gets neither.
  const read = needsConfirmation && hasRead;
  return (
    <View
      testID="record-card"
      style={[styles.card, { borderColor: colors.n30, backgroundColor: colors.n10 }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={read ? `${shown} ${t('read')}` : shown}
        onPress={onPress}
        style={styles.row}
      >
        <Image source={extensionPicture(title)} style={styles.picture} testID="record-picture" />
        <TextLabel md n60 numberOfLines={1} style={styles.name}>
          {shown}
        </TextLabel>
        {read ? <Badge text={t('read')} color={colors.success} /> : null}
        <Image source={Download} style={[styles.download, { tintColor: colors.n50 }]} />
      </TouchableOpacity>
      {needsConfirmation && !hasRead ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('mark_as_read')} ${shown}`}
          onPress={() => void submit.run(confirmAction)}
          style={[styles.strip, { borderTopColor: colors.n30 }]}
        >
          <TextLabel md bold color={colors.primary}>
            {t('mark_as_read')}
          </TextLabel>
        </TouchableOpacity>
      ) : null}
      {selected ? (
        <View testID="record-mark" style={[styles.mark, { backgroundColor: colors.danger }]} />
      ) : null}
    </View>
  );
});
