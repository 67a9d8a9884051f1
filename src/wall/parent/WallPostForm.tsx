/*
 * Lets a parent write or edit a post or an event with files attached, and sends it to the kid's
 * own department or to the whole unit. The outer component ties the form to the current kid, and
 * the inner one holds its state. Picked dates and times go through the functions of `eventTimes`,
 * which keep start and end in order, while files go through `useAttachmentUploads`, which adds a
 * file to the list once it is stored. The footer button asks for confirmation; then the fields are
 * checked, `parentPostBody` builds the body, and the screen is left only after the save has
 * succeeded.
 */
import { BusyOverlay } from '@/ui/panels/BusyOverlay';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { allowsCameraRollAsync, requestCameraRollPermissionsAsync } from '@/core/utils/commonUtils';
import { alertDialog } from '@/platform/alertDialog';
import { photoPicker } from '@/platform/photoPicker';
import { a11yState } from '@/ui/a11yState';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Icon } from '@/ui/icons/Icon';
import { DateInput } from '@/ui/inputs/DateInput';
import { Input } from '@/ui/inputs/Input';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useCreateNewParentPost, useDeleteAttach } from '../data/wallHooks';
import type {
  WallAttachmentRecord,
  WallId,
  WallPostRecord,
  WallPostSaveRecord,
} from '../data/wallRecords';
import { formStyles, useFormHeader } from '../employee/postForm';
import { isEvent } from '../post/Post';
import {
  AttachmentList,
  attachmentIds,
  isStored,
  storedAttachments,
  useAttachmentUploads,
} from '../post/AttachmentList';
import {
  eventMoment,
  type EventTimes,
  formTimesOf,
  pickedEndDate,
  pickedStartDate,
  pickedTimeFrom,
  pickedTimeTo,
  uploadName,
  uploadType,
} from './eventTimes';
import { sameId } from '@/core/data/units';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';

const PERMISSION_TEXT = 'We need the camera-roll permission to read pictures from your phone...';

type PostType = 1 | 2;

/**
 * `title` and `times` count only when `type` is 2; for a plain post `parentPostBody` ignores them,
 * whatever they hold.
 */
export type ParentPostDraft = {
  text: string;
  audience: WallId | null;
  type: PostType;
  title: string;
  times: EventTimes;
  attachments: WallPostSaveRecord['attachments'];
};

/** The body a parent's post or event is sent with. */
export const parentPostBody = ({
  text,
  audience,
  type,
  title,
  times,
  attachments,
}: ParentPostDraft): WallPostSaveRecord => {
  // The audience may be a number or a text, so it is compared and sent as text. "-1" gives
  // `whole_barnehage` true with `avdeling_id` "-1", 12 gives false with "12", and null gives false
  // with no `avdeling_id` key at all.
  const chosen = audience !== null && audience !== undefined && audience !== '';
  const body: WallPostSaveRecord = {
    posttext: text,
    whole_barnehage: chosen && String(audience) === '-1',
    ...(chosen ? { avdeling_id: String(audience) } : {}),
    attachments,
  } as WallPostSaveRecord;
  // An event needs its start date: without one the body goes out as a plain post, so `send`
  // refuses that case first. A start of "2030.06.12" and "15:00" becomes "2030.06.12 15:00:00",
  // and the end is added only when an end date is set.
  if (type === 2 && times.startDate) {
    body.event_data = {
      title,
      start_date: eventMoment(times.startDate, times.startTime),
      ...(times.endDate ? { end_date: eventMoment(times.endDate, times.endTime) } : {}),
    };
  }
  return body;
};

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 20, justifyContent: 'center' },
  tiles: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  field: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  text: { height: 150, marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/**
 * Year first and zero-padded, because `eventTimes` compares these as texts: "2030.06.02" sorts
 * before "2030.06.10" just as the days do. Another format here would break that ordering.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY.MM.DD');
const timeText = (date: Date) => dayjs(date).format('HH:mm');

/** A parent's new or edited post or event on the parents' wall. */
export function WallPostForm({ route }: { route: AppRoute<'WallPostForm'> }) {
  const { kidId } = useScope();
  // What was written, picked and uploaded for one kid is not posted for the next.
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidPostForm route={route} />
    </ScopedBy>
  );
}

function KidPostForm({ route }: { route: AppRoute<'WallPostForm'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeader = useSubHeaderHeight();
  const params = route.params?.params;
  // The presence of an item is what makes this an edit: it decides the header, the button's label,
  // the post id given to the save, and whether the type can be chosen.
  const item: WallPostRecord | undefined = params?.item;
  const editing = Boolean(item);
  const navigation = useFormHeader(editing ? 'edit_post' : 'create_post');
  const { activeKid } = useSession();

  const preset = params?.department ?? item?.avdeling_id ?? null;
  // The department the form was opened for may be the kid's left since: not this kid's to post in.
  const offered =
    preset === null || String(preset) === '-1' || sameId(preset, activeKid?.avdeling_id);
  // An edited post keeps its audience even when that is not the kid's department, while a new post
  // starts with none. With a preset of 7 and a kid in 9, editing gives 7 and a new post gives
  // null. The initial value is read on the first render only, so later changes of the kid do not
  // recompute it here.
  const [audience, setAudience] = useState<WallId | null>(editing || offered ? preset : null);
  const [type, setType] = useState<PostType>(1);
  const [text, setText] = useState('');
  const [title, setTitle] = useState('');
  const [times, setTimes] = useState<EventTimes>({});
  const [endShown, setEndShown] = useState(false);
  const unit = activeKid?.barnehage_id ?? null;
  // With no audience, an upload goes to the post's own department, else to the whole unit.
  const uploadDepartment = audience ?? item?.avdeling_id ?? '-1';
  const { attachments, setAttachments, uploading, uploadFile, openDocumentPicker } =
    useAttachmentUploads(unit, String(uploadDepartment));
  const save = useCreateNewParentPost(activeKid?.id, undefined, item?.id);
  // Kept apart from the pickers' guard below, so that only a running save makes the footer button
  // busy.
  const submit = useSubmit();
  // Either picker opens alone: a second press while one is open is dropped.
  const picking = useSubmit();
  const deleteAttach = useDeleteAttach();

  // A new kid reloads the form, and an edited post fills it again.
  useEffect(() => {
    // Without an item there is nothing to fill in, so a new post's input survives a change of
    // `activeKid`. With one, a new `activeKid` or `item` object runs this again and replaces what
    // has been typed.
    if (!activeKid || !item) return;
    setText(item.posttext ?? '');
    setAttachments(storedAttachments(item));
    if (isEvent(item)) {
      // Stored moments are turned into the form's texts: "2030-06-12 15:00:00" becomes
      // "2030.06.12" and "15:00". A missing or zero date comes back as null, which leaves that
      // date and time unset.
      const start = formTimesOf(item.event_data?.start_date);
      const end = formTimesOf(item.event_data?.end_date);
      setType(2);
      setTitle(item.event_data?.title ?? '');
      setTimes({
        startDate: start?.date,
        startTime: start?.time,
        endDate: end?.date,
        endTime: end?.time,
      });
      // The end row opens only for an event that has a real end date, so a stored zero date keeps
      // it folded.
      setEndShown(end !== null);
    }
  }, [activeKid, item, setAttachments]);

  const defineTypeAndReset = (next: PostType) => {
    setType(next);
    // Changing to an event, or pressing its tile again, clears nothing. Going back to a post drops
    // the title, the times and the end row, but keeps the text and the attachments.
    if (next === 2) return;
    setTitle('');
    setTimes({});
    setEndShown(false);
  };

  const resetEndDate = () => {
    setEndShown(false);
    // Hiding the row is not enough: `parentPostBody` looks at `endDate` and knows nothing of
    // `endShown`, so an end left here would still be sent. The start date and time are kept.
    setTimes(({ endDate: _endDate, endTime: _endTime, ...rest }) => rest);
  };

  const pickImage = async () => {
    Keyboard.dismiss();
    // Asked for before the check below, so that the check sees the answer just given.
    await requestCameraRollPermissionsAsync();
    // A refusal is said, and the system's picker opens all the same.
    if (!(await allowsCameraRollAsync())) alertDialog.show(PERMISSION_TEXT);
    const pick = await photoPicker.pickFromLibrary({
      kinds: 'both',
      multiple: false,
      quality: 0.8,
    });
    // A picker closed without a choice gives no media, and the press then ends without an upload.
    const media = pick.kind === 'picked' ? pick.media[0] : undefined;
    if (!media) return;
    const name = uploadName(media.name, media.uri);
    uploadFile({ uri: media.uri, name, type: uploadType(name) });
  };

  // The row leaves the list first. A fresh upload has no `id` and is only dropped from the form,
  // while a stored file is deleted at once, without waiting for the post to be saved. The returned
  // promise keeps that row's guard closed while the deletion runs.
  const removeAttachment = (entry: WallAttachmentRecord) => {
    // By the file itself: a second press on a row already gone takes nothing else.
    setAttachments((list) => list.filter((item) => item !== entry));
    return isStored(entry) ? deleteAttach.mutateAsync(Number(entry.id)) : undefined;
  };

  const send = () => {
    // Runs after the parent has confirmed and before the guard is taken, so a refused event leaves
    // the form as it was. A title of spaces counts as missing.
    if (type === 2 && (!title.trim() || !times.startDate)) {
      alertDialog.show(t('all_fields_are_mandatory_to_fill'));
      return;
    }
    void submit.run(async () => {
      await save.mutateAsync(
        parentPostBody({
          text,
          audience,
          type,
          title,
          times,
          attachments: attachmentIds(attachments),
        }),
      );
      // Reached only when the save has resolved. A rejected save skips it, and the form stays open
      // with everything written in it.
      submit.leave(() => navigation.goBack());
    });
  };

  // Nothing is sent until "yes" is pressed. The dialog holds the `send` of the render in which the
  // button was pressed, so the values sent are the ones from that moment.
  const publishOrSave = () => {
    Keyboard.dismiss();
    alertDialog.show(
      t('are_you_sure'),
      t('other_parents_will_see_this_post'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: send },
      ],
      { cancelable: true },
    );
  };

  // Only the whole unit and the kid's own department can be picked. An edited post may hold
  // another audience, which matches neither entry but is still sent unless the parent picks a new
  // one.
  const options = [
    { value: '-1', label: activeKid?.barnehage?.entity ?? '' },
    { value: String(activeKid?.avdeling_id ?? ''), label: activeKid?.avdeling?.navn ?? '' },
  ];
  // The start of the day instead of the current moment, so that today itself stays within the
  // limit. Both date fields share it and do not limit each other: picking an end of "2030.06.01"
  // for a start of "2030.06.02" moves the start back to "2030.06.01".
  const today = dayjs().startOf('day').toDate();

  // A plain function called while rendering, not a component. Each tile compares its own value
  // with `type`, so exactly one of the two is checked.
  const tile = (value: PostType, label: string) => {
    const chosen = type === value;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={t(label)}
        {...a11yState({ checked: chosen })}
        style={[styles.tile, formTileBorder(chosen ? colors.primary : colors.n40)]}
        onPress={() => defineTypeAndReset(value)}
      >
        <View
          style={[
            styles.circle,
            chosen ? { backgroundColor: colors.primary } : formTileBorder(colors.n40),
          ]}
        >
          {chosen ? <Icon type="check" size={14} color="#FFFFFF" /> : null}
        </View>
        <TextLabel md n60>
          {t(label)}
        </TextLabel>
      </TouchableOpacity>
    );
  };

  // The type tiles are left out while editing, so a stored post cannot be turned into an event or
  // back. The event fields follow `type` alone and therefore show for an edited event too. Dates
  // are displayed day first, though the state holds them year first.
  return (
    <View style={[formStyles.screen, { backgroundColor: colors.n10 }]} testID="WallPostForm">
      <View style={[styles.chooser, { height: subHeader, backgroundColor: colors.n20 }]}>
        <Dropdown
          hideSearch
          options={options}
          value={audience === null ? null : String(audience)}
          selectedAction={setAudience}
          placeholder={t('post_in')}
        />
      </View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {editing ? null : (
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {tile(1, 'post_type.post')}
            {tile(2, 'post_type.event')}
          </View>
        )}
        {type === 2 ? (
          <View>
            <Input placeholder={t('title')} value={title} onChangeText={setTitle} />
            <View style={styles.row}>
              <DateInput
                style={styles.field}
                value={times.startDate}
                format="DD.MM.YYYY"
                placeholder={t(endShown ? 'start_date' : 'date')}
                minimumDate={today}
                confirmAction={(day) => setTimes((now) => pickedStartDate(now, dayText(day)))}
              />
              <TimeInput
                value={times.startTime}
                confirmAction={(time) => setTimes((now) => pickedTimeFrom(now, timeText(time)))}
              />
            </View>
            {endShown ? (
              <>
                <View style={styles.row}>
                  <DateInput
                    style={styles.field}
                    value={times.endDate}
                    format="DD.MM.YYYY"
                    placeholder={t('end_date')}
                    minimumDate={today}
                    confirmAction={(day) => setTimes((now) => pickedEndDate(now, dayText(day)))}
                  />
                  <TimeInput
                    value={times.endTime}
                    confirmAction={(time) => setTimes((now) => pickedTimeTo(now, timeText(time)))}
                  />
                </View>
                <EndToggle shown onPress={resetEndDate} />
              </>
            ) : (
              <EndToggle shown={false} onPress={() => setEndShown(true)} />
            )}
          </View>
        ) : null}
        <Input
          multi
          placeholder={t('whats_on_your_mind')}
          value={text}
          onChangeText={setText}
          overwriteStyles={styles.text}
        />
        <WarningMessage />
        <AttachmentList attachments={attachments} onRemove={removeAttachment} actions={null} />
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            bordered
            onPress={() => void picking.run(openDocumentPicker)}
          >
            {t('upload_files')}
          </Button>
          <Button style={styles.button} bordered onPress={() => void picking.run(pickImage)}>
            {t('upload_pictures')}
          </Button>
        </View>
      </ScrollView>
      <StickyFooter>
        <Button primary busy={submit.busy} onPress={publishOrSave}>
          {t(editing ? 'save' : 'publish')}
        </Button>
      </StickyFooter>
      <BusyOverlay label={uploading ? 'uploading' : null} />
    </View>
  );
}

/**
 * A constant declared below its users works because it is first called when a tile renders, after
 * the whole module has been evaluated.
 */
const formTileBorder = (color: string) => ({
  borderWidth: 1,
  borderRadius: 10,
  borderColor: color,
});

/**
 * The label is the same in both states and only the icon tells them apart. The caller decides what
 * a press does: "plus" merely opens the end row, while "minus" also clears its values.
 */
function EndToggle({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('end_date_end_time')}
      style={styles.toggle}
      onPress={onPress}
    >
      <Icon type={shown ? 'minus' : 'plus'} size={16} color={colors.primary} />
      <TextLabel md color={colors.primary}>
        {t('end_date_end_time')}
      </TextLabel>
    </TouchableOpacity>
  );
}
