/*
 * Shows a message's HTML in a coloured block, first in its short form and, when the text is longer
 * than the limit, with a button that switches between short and full. The shortening and the
 * button test the same raw length against `SHORT`, so the button appears exactly when something
 * was cut off.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { confirmExternalLink } from '@/core/utils/externalLink';
import { HtmlText } from '@/ui/text/HtmlText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const SHORT = 150;

/** The first 150 characters of the raw HTML, with its tags and line breaks taken out. */
export const shortForm = (content: string) => {
  // The limit counts raw characters, tags included: if 40 of the first 150 belong to tags, 110
  // characters of text are left before the dots.
  const cut = content.length > SHORT ? `${content.slice(0, SHORT)}...` : content;
  // The cut can fall inside a tag; the `$` branch removes such an unclosed tag up to the end of
  // the text.
  return cut.replace(/<[^>]*(>|$)/g, '').replace(/\r\n|\n|\r/g, '');
};

const styles = StyleSheet.create({
  block: { padding: 10, borderRadius: 10 },
  toggle: { marginTop: 6 },
});

/** A staff message about the day, cut short until the reader asks for all of it. */
export const DailyMessage = memo(function DailyMessage({ content }: { content: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Kept for as long as the component is mounted, so new `content` does not fold an opened
  // message.
  const [long, setLong] = useState(false);
  const text = typeof content === 'string' ? content : '';
  const cut = text.length > SHORT;
  const body = { color: colors.n50, fontSize: 13, lineHeight: 18 };
  // Headings share the body style, so a heading in a message looks no larger than its paragraphs.
  const tagsStyles = {
    html: body,
    p: body,
    div: body,
    h1: body,
    h2: body,
    h3: body,
    h4: body,
    a: { color: colors.primary },
    hr: { height: 1, backgroundColor: colors.n50 },
  };
  return (
    <View style={[styles.block, { backgroundColor: colors.n10, maxWidth: width }]}>
      <HtmlText
        html={long ? text : shortForm(text)}
        tagsStyles={tagsStyles}
        onLink={(url) => confirmExternalLink(url, t)}
      />
      {cut ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(long ? 'show_less' : 'read_more')}
          style={styles.toggle}
          onPress={() => setLong((shown) => !shown)}
        >
          <TextLabel medium color={colors.primary}>
            {t(long ? 'show_less' : 'read_more')}
          </TextLabel>
        </Pressable>
      ) : null}
    </View>
  );
});
