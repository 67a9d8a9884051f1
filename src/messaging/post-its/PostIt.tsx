import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextInputContentSizeChangeEvent,
  TouchableOpacity,
  View,
} from 'react-native';
import { colord } from 'colord';
import { alertDialog } from '@/platform/alertDialog';
import { links } from '@/platform/links';
import { Icon } from '@/ui/icons/Icon';
import { Input } from '@/ui/inputs/Input';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { findLinks } from './noteLinks';
import { PostItFoot } from './PostItFoot';
import { parentCaption, postItColors, postItDate } from './postItLooks';

export type PostItProps = {
  date?: string | null;
  text?: string | null;
  color?: string | null;
  grouping?: string | null;
  club?: string | null;
  department?: string | null;
  kindergarten?: string | null;
  edit?: boolean;
  /** Every keystroke of the editor, with the whole new text. */
  onContentChange?: (text: string) => void;
  /** Given, the note offers the list of its readers. */
  seenBy?: () => void;
};

/** Content higher than this scrolls, and the foot says so. */
export const POSTIT_BODY_MAX = 190;
const BODY_MIN = 150;
const FOOT = 37;
const FLASH_AFTER_MS = 200;

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, gap: 10 },
  caption: { flex: 1 },
  seenBy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  body: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  scroll: { minHeight: BODY_MIN, maxHeight: POSTIT_BODY_MAX, width: '100%' },
  editorBox: { flex: 0, borderWidth: 0, minHeight: BODY_MIN, maxHeight: POSTIT_BODY_MAX },
  editor: { fontSize: 14, minHeight: BODY_MIN, maxHeight: POSTIT_BODY_MAX, textAlign: 'center' },
  reading: { textAlign: 'center', fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});

/** Confirms before a link takes the user out of the app. */
const useOpenLink = () => {
  const { t } = useTranslation();
  return (url: string) =>
    alertDialog.show(
      t('are_you_sure'),
      t('opening_this_link_will_take_you_to_an_external_website'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: () => void links.open(url).catch(() => undefined) },
      ],
    );
};

/** A whole note: caption, date, its text or its editor, and the folded foot. */
export function PostIt({
  date,
  text,
  color,
  grouping,
  club,
  department,
  kindergarten,
  edit = false,
  onContentChange,
  seenBy,
}: PostItProps) {
  const { t } = useTranslation();
  const { theme, colors } = useTheme();
  const look = postItColors(color, theme, colors.n40);
  const openLink = useOpenLink();
  const [contentHeight, setContentHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);

  // The scroll bar shows once that the text may go on below.
  useEffect(() => {
    if (edit) return;
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators(), FLASH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [edit]);

  const caption = parentCaption(grouping, { club, department, kindergarten });
  const captionBlock = (
    <View style={styles.caption}>
      <TextLabel medium n60 center={!seenBy}>
        {caption}
      </TextLabel>
      <TextLabel sm n50 center={!seenBy}>
        {postItDate(date)}
      </TextLabel>
    </View>
  );

  const onTextLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);
  const onEditorSize = (event: TextInputContentSizeChangeEvent) =>
    setContentHeight(event.nativeEvent.contentSize.height);

  return (
    <View testID="postit">
      <View style={styles.captionRow}>
        {captionBlock}
        {seenBy ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={seenBy}
            style={[styles.seenBy, { borderColor: colors.n40 }]}
          >
            <Icon type="eye-off" size={16} color={colors.n60} />
            <TextLabel sm n60>
              {t('seen_by')}
            </TextLabel>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.body, { backgroundColor: look.background }]}>
        {edit ? (
          <Input
            testID="postit-editor"
            value={text ?? ''}
            onChangeText={onContentChange}
            multi
            autoCorrect={false}
            textAlign="center"
            placeholder={t('click_here_to_write_a_message')}
            placeholderTextColor={colord(look.text).alpha(0.65).toHex()}
            onContentSizeChange={onEditorSize}
            style={styles.editorBox}
            overwriteStyles={[styles.editor, { color: look.text }]}
          />
        ) : (
          <ScrollView
            ref={scroll}
            testID="postit-text"
            style={styles.scroll}
            bounces={false}
            persistentScrollbar
          >
            <Text selectable onLayout={onTextLayout} style={[styles.reading, { color: look.text }]}>
              {findLinks(text).map((segment, index) =>
                segment.url ? (
                  <Text
                    key={index}
                    accessibilityRole="link"
                    onPress={() => openLink(segment.url as string)}
                    style={[styles.link, { color: look.text }]}
                  >
                    {`[${t('link')}]`}
                  </Text>
                ) : (
                  segment.text
                ),
              )}
            </Text>
          </ScrollView>
        )}
      </View>
      <PostItFoot height={FOOT} background={look.background} corner={look.corner}>
        {contentHeight > POSTIT_BODY_MAX ? (
          <TextLabel sm color={look.text}>
            {t('scroll_to_see_all_content')}
          </TextLabel>
        ) : null}
      </PostItFoot>
    </View>
  );
}
