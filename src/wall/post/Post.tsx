/*
 * Draws the body of a wall post in one of two layouts, chosen by whether the record carries event
 * data with a wallpost_id. A plain post shows text, files and then the media preview; an event
 * shows the preview as a banner over a framed calendar, dates, title and text, followed by files
 * and the answer line. Both share the same preview, file list and text parts, and nothing is
 * stored here: gallery and answer presses go up through the props. Links in the text ask before
 * they open, files open at once.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/platform/picture';
import { confirmExternalLink, isWebAddress, openQuietly } from '@/core/utils/externalLink';
import { Button } from '@/ui/buttons/Button';
import { dayjs, localDate } from '@/ui/dates/dates';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useBigScreen } from '@/ui/useBigScreen';
import { LinkText } from '@/ui/text/LinkText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { isSet } from '@/core/query/useApiQuery';
import type { WallAttachmentRecord, WallPostRecord } from '../data/wallRecords';
import { AttachmentRow } from './AttachmentRow';
import { VideoFull } from './extensionIcons';
import { hasNoEnd, renderDates } from './renderDates';

export type PostProps = {
  item: WallPostRecord;
  openGallery: (media: WallAttachmentRecord[]) => void;
  /** The answer to show on an event. */
  status?: number | null;
  /**
   * The full window width, not the width of the card; the preview takes off the card's edges
   * itself.
   */
  width: number;
  /** The card's answer action: true from "change_status", nothing from "going_to_attend". */
  selectResponse?: (change?: true) => void;
};

/**
 * Status 0 is left out because it stands for no answer yet; a status without an entry gets an
 * empty label.
 */
const ANSWER_LABELS: Record<number, string> = { 1: 'attend', 2: 'maybe', 3: 'not_attend' };

/**
 * Anything that is not an array, null included, becomes an empty list, so callers can spread it
 * and read its length without a check.
 */
const listOf = (list: WallAttachmentRecord[] | null | undefined) =>
  Array.isArray(list) ? list : [];

/** Pictures first, then videos: the order of the preview and the gallery. */
export const mediaOf = (item: WallPostRecord) => [...listOf(item.image), ...listOf(item.video)];

/**
 * Decided by wallpost_id alone: event data with a title or dates but no id is still drawn as a
 * plain post.
 */
export const isEvent = (item: WallPostRecord) => isSet(item.event_data?.wallpost_id);

/**
 * The event's head is pulled up by 25, so the calendar sticks out over the frame's top edge, onto
 * the banner if there is one. The frame's top border and rounding go away under a banner so that
 * the two join up.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  files: { gap: 6, marginTop: 10 },
  file: { borderWidth: 2, borderRadius: 10 },
  media: { alignSelf: 'flex-start' },
  preview: { marginTop: 10 },
  videoMark: { position: 'absolute', top: 10, left: 10, width: 18, height: 18 },
  badge: {
    position: 'absolute',
    right: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingBottom: 12 },
  frameUnderPicture: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  head: { flexDirection: 'row', gap: 12, marginTop: -25 },
  calendar: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', ...SHADOW_STYLE },
  strip: { height: 15, alignSelf: 'stretch' },
  headText: { flex: 1, paddingTop: 30, gap: 2 },
  body: { marginTop: 10 },
  answer: { marginTop: 12 },
});

/**
 * Shows the first item and opens the gallery with the whole list. The list must not be empty,
 * since its first item is read without a check; both callers test the length beforehand.
 */
function MediaPreview({
  media,
  width,
  event,
  openGallery,
}: {
  media: WallAttachmentRecord[];
  width: number;
  event: boolean;
  openGallery: PostProps['openGallery'];
}) {
  const { t } = useTranslation();
  const first = media[0];
  // The 52 matches the card's side margins and padding, 2 × 14 + 2 × 12. A window of 400 gives a
  // picture 348 wide, which is 261 high at 4:3 in a plain post and 195.75 high at 16:9 in an
  // event.
  const wide = width - 52;
  // An event's banner keeps square corners at the bottom, where the frame continues it.
  const corners = event
    ? { borderTopLeftRadius: 6, borderTopRightRadius: 6 }
    : { borderRadius: 10 };
  return (
    <Pressable
      testID="post-media"
      accessibilityRole="button"
      accessibilityLabel={
        media.length > 1 ? `${t('open_gallery')} +${media.length - 1}` : t('open_gallery')
      }
      style={[styles.media, event ? null : styles.preview]}
      onPress={() => openGallery(media)}
    >
      {/* The preview may be drawn empty: a post's media can lack a still picture. */}
      <Picture
        testID="post-picture"
        source={{ uri: first.img_src ?? '' }}
        style={[{ width: wide, height: event ? (wide * 9) / 16 : (wide * 3) / 4 }, corners]}
      />
      {first.video_src ? (
        <Image testID="post-video-mark" source={VideoFull} style={styles.videoMark} />
      ) : null}
      {media.length > 1 ? (
        <View style={[styles.badge, { top: event ? 20 : 10 }]}>
          <TextLabel size={14} bold color="#FFFFFF">{`+${media.length - 1}`}</TextLabel>
        </View>
      ) : null}
    </Pressable>
  );
}

function Files({ files }: { files: WallAttachmentRecord[] }) {
  const { colors } = useTheme();
  // Drawing nothing also avoids the list's top margin in a post without files.
  if (files.length === 0) return null;
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <AttachmentRow
          key={String(file.id ?? index)}
          title={file.orig_attachment ?? ''}
          style={[styles.file, { borderColor: colors.n30 }]}
          onPress={() => {
            // A file whose link is no web address still gets its row, but pressing it does
            // nothing.
            if (isWebAddress(file.img_download_link)) openQuietly(file.img_download_link.trim());
          }}
        />
      ))}
    </View>
  );
}

function PostText({ text }: { text: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <LinkText
      text={text}
      style={[styles.text, { color: colors.n60 }]}
      linkStyle={{ color: colors.primary }}
      onLink={(url) => {
        // Other kinds of link are ignored when tapped; a web address opens only after the reader
        // agrees.
        if (isWebAddress(url)) confirmExternalLink(url, t);
      }}
    />
  );
}

/**
 * Ends in one of three ways: an existing answer with a link to change it, a button for a first
 * answer, or nothing.
 */
function AnswerLine({
  status,
  end,
  selectResponse,
}: {
  status: PostProps['status'];
  end: string | null | undefined;
  selectResponse: PostProps['selectResponse'];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A card without an answer action (the employees') offers no answer.
  if (!selectResponse) return null;
  // A missing status counts as 0, so an event without one is treated as not answered.
  const answer = status ?? 0;
  if (answer !== 0) {
    // Status 2 gives the text for "maybe"; an unknown one such as 7 leaves the quotes empty, but
    // the link to change it is still offered.
    const label = ANSWER_LABELS[answer] ? t(ANSWER_LABELS[answer]) : '';
    return (
      <Text style={[styles.text, styles.answer, { color: colors.n60 }]}>
        {`${t('you_have_answered')} "${label}". `}
        <Text
          accessibilityRole="button"
          style={{ color: colors.primary }}
          onPress={() => selectResponse(true)}
        >
          {t('change_status')}
        </Text>
      </Text>
    );
  }
  // The end matters only while there is no answer, so an answered event keeps its line after it is
  // over. The check for a missing end comes first because dayjs(undefined) means the current time
  // and would not stand for "no end".
  if (!hasNoEnd(end) && dayjs(end).isAfter(dayjs())) {
    // Wrapped in a function so that the press event is not passed on as the change argument.
    return (
      <Button primary height={44} style={styles.answer} onPress={() => selectResponse()}>
        {t('going_to_attend')}
      </Button>
    );
  }
  return null;
}

function EventBody({ item, width, status, openGallery, selectResponse }: PostProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // The fallback mainly serves the types: this part is drawn only when isEvent has found an id in
  // the event data.
  const event = item.event_data ?? {};
  const media = mediaOf(item);
  const start = localDate(event.start_date, i18n.language);
  const side = useBigScreen() ? 70 : 60;
  // Without a banner the frame gets a top margin of 30, which leaves room for the calendar that
  // sticks out 25 above it.
  return (
    <View testID="post-event">
      {media.length > 0 ? (
        <MediaPreview media={media} width={width} event openGallery={openGallery} />
      ) : null}
      <View
        style={[
          styles.frame,
          { borderColor: colors.n40 },
          media.length > 0 ? styles.frameUnderPicture : { marginTop: 30 },
        ]}
      >
        <View style={styles.head}>
          <View
            testID="event-calendar"
            style={[styles.calendar, { width: side, height: side, backgroundColor: colors.n10 }]}
          >
            <View style={[styles.strip, { backgroundColor: colors.danger }]} />
            <TextLabel sm n60>
              {start.format('MMM').toUpperCase()}
            </TextLabel>
            <TextLabel xl bold n60>
              {start.format('D')}
            </TextLabel>
          </View>
          <View style={styles.headText}>
            <TextLabel sm color={colors.danger}>
              {renderDates(event.start_date, event.end_date, i18n.language)}
            </TextLabel>
            <TextLabel md medium n60>
              {event.title ?? ''}
            </TextLabel>
          </View>
        </View>
        <View style={styles.body}>
          <PostText text={item.posttext ?? ''} />
        </View>
      </View>
      <Files files={listOf(item.application)} />
      <AnswerLine status={status} end={event.end_date} selectResponse={selectResponse} />
    </View>
  );
}

/** The body of a wall post: its text, files and media preview, or the event it announces. */
export function Post(props: PostProps) {
  const { item, width, openGallery } = props;
  // Has to come before the plain layout, as an event can carry text, files and media as well.
  if (isEvent(item)) return <EventBody {...props} />;
  const media = mediaOf(item);
  const text = item.posttext ?? '';
  return (
    <View testID="post-body">
      {text ? <PostText text={text} /> : null}
      <Files files={listOf(item.application)} />
      {media.length > 0 ? (
        <MediaPreview media={media} width={width} event={false} openGallery={openGallery} />
      ) : null}
    </View>
  );
}
