/*
 * Draws the card for one calendar event or booked conversation and, where an answer is asked for,
 * lets the user accept or decline. The two answer buttons run changeStatus and the sheet's save
 * button runs save; both send through post, which picks the employee or the parent mutation and
 * runs it under one shared submit. Status, count and comment live in local state that starts from
 * the props, so a choice shows on the card before the service has replied. The answer sheet and
 * the file list are separate popups that share one close.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { type PathValue } from '@/core/api/paths';
import { useGetConferenceLink } from '@/core/data/contactHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { isWebAddress } from '@/core/utils/externalLink';
import { links } from '@/platform/links';
import { Picture, type PictureSource } from '@/platform/picture';
import { AttachmentPanel } from '@/ui/attachments/AttachmentPanel';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubmitEvent } from '../data/eventHooks';
import { useSubmitParticipation } from '../data/employeeCalendarHooks';
import type { AttachmentRecord, ParticipationPayload } from '../data/records';

export type EventActivityProps = {
  id: PathValue;
  title?: string;
  desc: string;
  longDesc: string;
  /**
   * A picture wins over iconType: the icon is drawn only when image is falsy, so null and false
   * both fall back to it.
   */
  image?: PictureSource | false | null;
  /** A kit icon in place of a picture the app does not pack. */
  iconType?: IconName;
  conversation?: boolean;
  date?: string;
  allDay?: boolean;
  /**
   * Start and end are drawn as they come, so the caller formats them first; this card never parses
   * them as dates.
   */
  start?: string | null;
  end?: string | null;
  attachments?: AttachmentRecord[] | null;
  requiredSign?: boolean;
  isPastEvent?: boolean;
  /**
   * 0 is no answer, 1 attending and 2 not attending. The card sends only 1 and 2, and together
   * with participants and comment this is a starting value rather than a live one.
   */
  status?: number;
  participants?: number;
  comment?: string;
  /**
   * Chooses the wording of the notice in the answer sheet and nothing else.
   */
  isSFO?: boolean;
  /**
   * Only a literal true sends the answer through the employee mutation; undefined means the
   * parent's, which is bound to the active kid.
   */
  isEmployee?: boolean;
  hasVideo?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
};

/**
 * Ceiling for the plus button: stepping up from 10, or from a larger typed count such as 25, lands
 * on 10.
 */
const MAX_PEOPLE = 10;

const styles = StyleSheet.create({
  card: { marginTop: 5, padding: 15 },
  icon: { width: 32, height: 32 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, gap: 4 },
  info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 10 },
  infoPart: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  rule: { height: 1, marginTop: 10 },
  answers: { flexDirection: 'row', marginTop: 10, borderTopWidth: 1 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  divider: { width: 1 },
  sheet: { padding: 20, gap: 14 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  video: { marginTop: 10 },
  count: { width: 150 },
});

/** Only web pages: the address comes from the service and is handed to the system. */
const openWebLink = async (link: unknown) => {
  if (!isWebAddress(link)) return;
  // A rejected canOpen counts as "no" and a rejected open is swallowed, so callers can drop the
  // promise with void and a dead link does nothing instead of raising an unhandled rejection.
  if (await links.canOpen(link).catch(() => false)) await links.open(link).catch(() => undefined);
};

/** A count typed or stepped; typing keeps the text as it is. */
type Count = number | string;

/** The count the plus and minus buttons start from: a typed count by its number value. */
const countValue = (count: Count) => {
  // Number turns '3' into 3 and an emptied field into 0, while '4x' gives NaN, which the next line
  // also makes 0. Stepping therefore has a finite number to work from whatever was typed.
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
};

/** One calendar event or booked conversation, with its answer when one is asked for. */
export const EventActivity = memo(function EventActivity({
  id,
  title,
  desc,
  longDesc,
  image,
  iconType,
  conversation,
  date,
  allDay,
  start,
  end,
  attachments,
  requiredSign,
  isPastEvent,
  status: startStatus = 0,
  participants: startParticipants = 1,
  comment: startComment = '',
  isSFO,
  isEmployee,
  hasVideo,
  noShadow,
  style,
  panelStyle,
}: EventActivityProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Only the first drawing seeds the answer; later inputs never overwrite the user's choice.
  const seed = useRef({ status: startStatus, count: startParticipants, comment: startComment });
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filesOpen, setFilesOpen] = useState(false);
  const [status, setStatus] = useState<number>(seed.current.status);
  const [count, setCount] = useState<Count>(seed.current.count);
  const [comment, setComment] = useState(seed.current.comment);

  // Both mutations are set up on each render because hooks cannot be called conditionally; post
  // decides which of them is used.
  const parentSubmit = useSubmitEvent(activeKid?.id);
  const employeeSubmit = useSubmitParticipation();
  const conference = useGetConferenceLink(activeKid?.id);
  // One answer at a time, the sheet's included.
  const submit = useSubmit();

  // A refused answer stays shown as chosen, and pressing it again sends it again.
  const refused = useRef<number | null>(null);
  // Sends one answer and returns what submit.run gives back. A falsy result means the press was
  // dropped because another answer is still under way, and both callers must check it before they
  // change the card or close the sheet.
  const post = (payload: ParticipationPayload) => {
    const outcome = {
      onError: () => {
        // Kept in a ref because nothing drawn depends on it; changeStatus reads it on the next
        // press to decide whether the same status may be sent again.
        refused.current = payload.status;
      },
      onSuccess: () => {
        // Clears the mark only for the status that got through, so a success for 1 does not wipe
        // out a refused 2.
        if (refused.current === payload.status) refused.current = null;
      },
    };
    return submit.run(() =>
      isEmployee === true
        ? employeeSubmit.mutateAsync(payload, outcome)
        : parentSubmit.mutateAsync(payload, outcome),
    );
  };

  // With status 0, pressing attend sends status 1 with 0 people and no comment at once, then opens
  // the sheet; the real count and message follow only if the sheet is saved. Cancelling the sheet
  // therefore leaves the bare answer sent. Pressing attend again when it is already chosen and was
  // not refused sends nothing and just reopens the sheet for editing.
  const changeStatus = (next: 1 | 2) => {
    const answers = next !== status || refused.current === next;
    // A press dropped while an answer is on its way changes nothing on the card.
    if (answers && !post({ event_id: id, status: next, number_of_people: 0, comment: '' })) return;
    if (next === 1) {
      setSheetOpen(true);
      // Raises a count of 0, an emptied field or unreadable text to 1, so the sheet opens on at
      // least one person. A count of 3 from an earlier answer is kept.
      if (countValue(count) < 1) setCount(1);
    } else {
      // Puts the local answer in line with the 0 people and empty comment a decline sends, so a
      // later change to attending starts afresh with 1 and no message.
      setCount(0);
      setComment('');
    }
    setStatus(next);
  };

  // Serves both popups, as closing one that is already closed changes nothing. Count and comment
  // stay in state, so a cancelled sheet shows the same typing when attend is pressed again.
  const close = () => {
    Keyboard.dismiss();
    setSheetOpen(false);
    setFilesOpen(false);
  };

  const save = () => {
    // Status is fixed at 1 because the sheet opens only from attending. The count goes out as it
    // is held: the number 3 after stepping, the text '3' after typing.
    const sent = post({ event_id: id, status: 1, number_of_people: count, comment });
    // A dropped press keeps the sheet and what was typed in it.
    if (sent) close();
    // The result is tested above but not awaited, so the sheet closes as soon as the answer is on
    // its way, not when the service has replied.
    return sent;
  };

  const minus = () => {
    Keyboard.dismiss();
    const value = countValue(count);
    // Stops at 1, since zero people is what a decline sends: 3 becomes 2, and 1 stays 1.
    if (value > 1) setCount(value - 1);
  };
  const plus = () => {
    Keyboard.dismiss();
    const value = countValue(count);
    // An emptied field counts as 0, so plus gives 1 there; 9 becomes 10 and 10 stays.
    setCount(value < MAX_PEOPLE ? value + 1 : MAX_PEOPLE);
  };

  // Undefined until the query has brought an answer. openWebLink accepts unknown and tests it
  // first, so the button needs no check of its own.
  const videoLink = conference.data?.payload?.url;
  const goToVideoMeeting = () => openWebLink(videoLink);

  // Null, undefined or anything else that is not a list becomes an empty one, which hides the
  // attachment button and keeps the map in the popup from failing.
  const files = Array.isArray(attachments) ? attachments : [];
  // Compares lengths only. ConversationCard passes the same text for both, so its card gets no
  // read-more toggle.
  const hasToggle = desc.length < longDesc.length;
  // NaN would otherwise fall through to the "will not attend" badge, so a status that is not a
  // finite number is treated like 0 and draws nothing.
  const badge =
    status === 0 || !Number.isFinite(status) ? null : status === 1 ? (
      <Badge start color={colors.success} text={t('will_attend')} />
    ) : (
      <Badge start color={colors.danger} text={t('will_not_attend')} />
    );
  // '09:00' and '10:00' give '09:00 - 10:00'. Without an end the trim removes the trailing space
  // and leaves '09:00'; with neither, the text is empty and the clock icon stands alone.
  const times = allDay === true ? t('allday') : `${start ?? ''} ${end ? `- ${end}` : ''}`.trim();

  // A past event keeps its badge but loses the answer row. Popup contents are mounted only while
  // their popup is open. The count field shows '' as it is, so the user can empty it before typing
  // a new number, while a numeric 0 shows as '0'. The index in the file key keeps two attachments
  // of the same name apart.
  return (
    <Panel noShadow={noShadow} style={[styles.card, style, panelStyle]}>
      <View style={styles.head}>
        <View style={styles.headText}>
          {badge}
          <TextLabel size={14} medium selectable color={colors.n60}>
            {title}
          </TextLabel>
          {desc ? (
            <TextLabel selectable color={colors.n50}>
              {expanded ? longDesc : desc}
            </TextLabel>
          ) : null}
          {hasToggle ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              accessibilityLabel={t(expanded ? 'show_less' : 'read_more')}
              onPress={() => setExpanded((shown) => !shown)}
            >
              <TextLabel medium color={colors.primary}>
                {t(expanded ? 'show_less' : 'read_more')}
              </TextLabel>
            </Pressable>
          ) : null}
        </View>
        {iconType && !image ? (
          <Icon type={iconType} size={32} color={conversation ? colors.ocean : colors.n50} />
        ) : null}
        {image ? (
          <Picture
            source={image}
            fit="contain"
            style={[styles.icon, conversation ? { tintColor: colors.ocean } : null]}
          />
        ) : null}
      </View>
      <View style={[styles.rule, { backgroundColor: colors.n30 }]} />
      <View style={styles.info}>
        {date ? (
          <View style={styles.infoPart}>
            <Icon type="calendar" size={14} color={colors.n50} />
            <TextLabel xs color={colors.n50}>
              {date}
            </TextLabel>
          </View>
        ) : null}
        <View style={styles.infoPart} testID="event-times">
          <Icon type="clock" size={14} color={colors.n50} />
          <TextLabel xs color={colors.n50}>
            {times}
          </TextLabel>
        </View>
        {files.length ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${files.length} ${t('attachments').toLocaleLowerCase()}`}
            style={styles.infoPart}
            onPress={() => setFilesOpen(true)}
          >
            <Icon type="download" size={14} color={colors.n50} />
            <TextLabel xs color={colors.n50}>
              {`${files.length} ${t('attachments').toLocaleLowerCase()}`}
            </TextLabel>
          </TouchableOpacity>
        ) : null}
      </View>
      {requiredSign && !isPastEvent ? (
        <View style={[styles.answers, { borderTopColor: colors.n30 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('will_attend')}
            accessibilityState={{ selected: status === 1 }}
            style={styles.answer}
            onPress={() => changeStatus(1)}
          >
            <Icon type="check" size={16} color={colors.success} />
            <TextLabel medium color={colors.n60}>
              {t('will_attend')}
            </TextLabel>
          </TouchableOpacity>
          <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('will_not_attend')}
            accessibilityState={{ selected: status === 2 }}
            style={styles.answer}
            onPress={() => changeStatus(2)}
          >
            <Icon type="close" size={16} color={colors.danger} />
            <TextLabel medium color={colors.n60}>
              {t('will_not_attend')}
            </TextLabel>
          </TouchableOpacity>
        </View>
      ) : null}
      {hasVideo ? (
        <Button successGradient style={styles.video} onPress={() => void goToVideoMeeting()}>
          {t('attend_video_meeting')}
        </Button>
      ) : null}

      <Popup
        open={sheetOpen}
        hideModal={close}
        buttons={[
          { title: t('cancel'), action: close },
          { title: t('save'), type: 'primary', action: save },
        ]}
      >
        {sheetOpen ? (
          <View style={styles.sheet}>
            <Block row middle space="between">
              <TextLabel medium color={colors.n60}>
                {t('participants')}
              </TextLabel>
              <NumberInput
                value={count === '' ? '' : String(count || 0)}
                accessibilityLabel={t('participants')}
                style={styles.count}
                minusPress={minus}
                plusPress={plus}
                onChangeText={setCount}
              />
            </Block>
            <CustomInput
              multi
              lines={5}
              label={t('write_your_message')}
              accessibilityLabel={t('write_your_message')}
              value={comment}
              onChangeText={setComment}
            />
            <View style={styles.notice}>
              <Icon type="info" size={16} color={colors.n50} />
              <TextLabel xs color={colors.n50} style={{ flex: 1 }}>
                {`${t(
                  isSFO
                    ? 'this_will_be_visible_to_every_employee_sfo'
                    : 'this_will_be_visible_to_every_employee',
                )}. ${t('sick_reason_warning')}.`}
              </TextLabel>
            </View>
          </View>
        ) : null}
      </Popup>

      <Popup open={filesOpen} hideModal={close} buttons={[{ title: t('cancel'), action: close }]}>
        {filesOpen ? (
          <View style={styles.sheet}>
            {files.map((file, index) => (
              <AttachmentPanel
                key={`${file.name}-${index}`}
                title={file.name}
                accessibilityLabel={file.name}
                onPress={() => void openWebLink(file.download_link)}
              />
            ))}
          </View>
        ) : null}
      </Popup>
    </Panel>
  );
});
