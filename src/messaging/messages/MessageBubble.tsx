/*
 * Draws one entry of a message thread, on the right in the primary colour for the user's own and
 * on the left with a title for another's. An e-mail shows its subject and shortened summary with a
 * read-more button, and anything else shows its message text. Own entries use the message text
 * whatever their type. Links in either kind go through confirmExternalLink, so the user is asked
 * before one opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { entity } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useBigScreen } from '@/ui/useBigScreen';
import { LinkText } from '@/ui/text/LinkText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { messageTimeText } from './messageTime';
import { confirmExternalLink } from '@/core/utils/externalLink';

export type MessageBubbleProps = {
  fromMe?: boolean;
  name?: string | null;
  sender?: string | null;
  kidName?: string | null;
  message?: string | null;
  /** "Epost" marks an e-mail. */
  type?: string | null;
  subject?: string | null;
  summary?: string | null;
  time?: unknown;
  /**
   * Called only from the read-more button, which appears on e-mails from others; without it the
   * button does nothing.
   */
  readMoreAction?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the full-width row with the time, while style applies just to the wrapper around
   * the bubble.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  time: { marginTop: 4, marginBottom: 12 },
});

/** An e-mail's summary without the blank lead the service puts before it. */
export const cleanSummary = (summary: string | null | undefined) =>
  (summary ?? '').replace('&nbsp;\r\n\r\n', '').replace('&nbsp;\r\n', '');

/** One message or e-mail of a thread, with its time under it; redrawn only when its props change. */
export const MessageBubble = memo(function MessageBubble({
  fromMe = false,
  name,
  sender,
  kidName,
  message,
  type,
  subject,
  summary,
  time,
  readMoreAction,
  style,
  containerStyle,
  onLayout,
}: MessageBubbleProps) {
  // The memo covers props only: a change these hooks report, such as a new window size, still
  // redraws the bubble.
  const bigScreen = useBigScreen();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { activeUser, activeKid, activeKindergarten } = useSession();
  // Has to stay below the hooks, since React needs the same hooks to run on every render, signed
  // in or not.
  if (!activeUser) return null;

  const isEmail = type === 'Epost';
  const bubbleWidth = bigScreen ? 340 : 280;
  // A 390 wide window gives 390 - 125 = 265; on a big screen another 330 is taken off, so 1024
  // gives 569. In a narrow window this can fall below zero, which is why it is clamped to 0 where
  // it is used.
  const timeWidth = width - 125 - (bigScreen ? 330 : 0);
  const onLink = (url: string) => confirmExternalLink(url, t);
  // An active kid's unit goes before the session's active unit, which is how a parent sees the
  // name of the kid's own unit.
  const unitName = activeKid ? entity(activeKid.barnehage) : entity(activeKindergarten);
  // An e-mail uses its subject, even an empty one. For other messages an empty name falls through
  // to the sender, and only a null or undefined sender falls through to the unit.
  const title = isEmail ? (subject ?? '') : name ? name : (sender ?? unitName);

  // The row reports its layout through onLayout, so the height measured there includes the time
  // line and not only the bubble.
  return (
    <View
      onLayout={onLayout}
      style={[{ alignItems: fromMe ? 'flex-end' : 'flex-start' }, containerStyle]}
    >
      <View style={style}>
        {fromMe ? (
          <View style={[styles.bubble, { width: bubbleWidth, backgroundColor: colors.primary }]}>
            {kidName ? (
              <TextLabel sm medium color="white">
                {kidName}
              </TextLabel>
            ) : null}
            <LinkText
              text={message ?? ''}
              onLink={onLink}
              style={{ color: 'white', fontSize: 14, fontFamily: 'Roboto-Regular' }}
              linkStyle={{ color: 'white' }}
            />
          </View>
        ) : (
          <View
            style={[
              styles.bubble,
              {
                width: bubbleWidth,
                backgroundColor: colors.n10,
                borderWidth: 1,
                borderColor: colors.n30,
              },
            ]}
          >
            <TextLabel size={12} medium color={colors.n60}>
              {title}
            </TextLabel>
            <LinkText
              text={isEmail ? cleanSummary(summary) : (message ?? '')}
              onLink={onLink}
              selectable
              style={{ color: colors.n50, fontSize: 14, fontFamily: 'Roboto-Regular' }}
              linkStyle={{ color: colors.n50 }}
            />
            {isEmail ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => readMoreAction?.()}>
                <TextLabel sm medium color={colors.n60} style={{ marginTop: 6 }}>
                  {t('read_more')}
                </TextLabel>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
      <TextLabel
        size={12}
        color={colors.n50}
        right={fromMe}
        style={[styles.time, { width: Math.max(timeWidth, 0) }]}
      >
        {messageTimeText(time, i18n.language)}
      </TextLabel>
    </View>
  );
});
