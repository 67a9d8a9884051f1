/*
 * Renders one media item with its picture, tag badge and description, plus a sheet of actions. The
 * sheet leads to the tagging screen, the description dialog or the delete prompt, and the last two
 * open only after the sheet has had its 400 ms to close. Saving and deleting share one submit, and
 * each row reads its own tags and keeps its own overlay state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { Input } from '@/ui/inputs/Input';
import { BottomSelector, BottomSelectorOption } from '@/ui/overlays/BottomSelector';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeletePhotos, useGetKidsTagged, useUpdateDescription } from '../employee/galleryHooks';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo } from '../employee/galleryRules';
import { DeletePrompt } from './DeletePrompt';
import { HasTagsButton } from './HasTagsButton';
import { useHandOver } from './useHandOver';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, marginBottom: 10 },
  image: { width: 60, height: 60, borderRadius: 6 },
  text: { flex: 1 },
  more: { width: 40 },
  dialog: { padding: 20, gap: 10 },
  divider: { height: 1, marginVertical: 6 },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
});

/** One item of an album: its tags, its description, and what can be done with it. */
export const MediaRow = memo(function MediaRow({
  media,
  filter,
}: {
  media: MediaItemRecord;
  /**
   * When true, an item with at least one tag hides itself.
   */
  filter: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // Undefined until the read has data, which is different from an empty list: undefined hides the
  // row, while an empty list shows it without a badge.
  const tags = useGetKidsTagged(media.id).data?.tagged_kids;
  // Seeded from the item on mount, then set by a save in this row, so a new text appears without
  // reading the album again.
  const [shown, setShown] = useState(media.foto_desc ?? '');
  // The dialog's draft, kept apart from the shown text so that typing does not alter the row
  // behind it.
  const [edited, setEdited] = useState(media.foto_desc ?? '');
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const later = useHandOver();
  const submit = useSubmit();
  const update = useUpdateDescription(media.id);
  // No callback is given, unlike in the album's own delete, so removing a single item does not
  // navigate away.
  const remove = useDeletePhotos();
  const video = isVideo(media);

  // Waiting for the tags keeps a tagged item from appearing briefly under the filter. It must come
  // after all the hooks above, since a hidden row still runs them.
  if (!tags || (filter && tags.length > 0)) return null;
  return (
    <Panel style={styles.card}>
      <View>
        <Image source={{ uri: media.img_src }} style={styles.image} />
        <HasTagsButton tags={tags} isVideo={video} />
      </View>
      <TextLabel sm n60 italic={!shown} style={styles.text}>
        {shown || t('no_description')}
      </TextLabel>
      <Button
        bordered
        height={40}
        style={styles.more}
        icon="more-v"
        iconColor={colors.n50}
        accessibilityLabel={t('options')}
        onPress={() => setSheet(true)}
      />
      <BottomSelector open={sheet} close={() => setSheet(false)}>
        <View style={styles.sheet}>
          <BottomSelectorOption
            title={t('tag_children')}
            onPress={() => {
              setSheet(false);
              // What follows is a screen and not another overlay, so this goes at once without the
              // hand-over wait.
              navigation.navigate('TagOnSingleMedia', {
                params: { id: media.id, is_video: video },
              });
            }}
          />
          <BottomSelectorOption
            title={t('change_foto_desc')}
            onPress={() => {
              setSheet(false);
              // Opening the dialog in the same step would put it up while the sheet is still
              // closing.
              later(() => setDialog(true));
            }}
          />
          <View style={[styles.divider, { backgroundColor: colors.n30 }]} />
          <BottomSelectorOption
            title={<TextLabel color={colors.danger}>{t('delete')}</TextLabel>}
            onPress={() => {
              setSheet(false);
              later(() => setDeleting(true));
            }}
          />
        </View>
      </BottomSelector>
      <Popup
        open={dialog}
        hideModal={() => setDialog(false)}
        buttons={[
          { title: t('cancel'), action: () => setDialog(false) },
          {
            title: t('save'),
            type: 'primary',
            action: () =>
              submit.run(async () => {
                // The row shows the new text and the dialog closes before the request is sent, so
                // neither waits for the answer. An empty text falls back to the "no description"
                // label.
                setShown(edited);
                setDialog(false);
                await update.mutateAsync(edited);
              }),
          },
        ]}
      >
        <View style={styles.dialog}>
          <TextLabel medium n60>
            {t('change_foto_desc')}
          </TextLabel>
          <Input
            multi
            value={edited}
            onChangeText={setEdited}
            placeholder={t('description')}
            overwriteStyles={{ height: 60 }}
          />
        </View>
      </Popup>
      <DeletePrompt
        open={deleting}
        close={() => setDeleting(false)}
        confirmAction={() =>
          void submit.run(async () => {
            setDeleting(false);
            // The second wait on the way to a delete: 400 ms from sheet to prompt, then 400 ms
            // from prompt to request. Unmounting during it drops the request.
            await new Promise<void>((handedOver) => later(handedOver));
            // The same hook serves whole albums, so a single item goes as a list of one.
            await remove.mutateAsync([media.id]);
          })
        }
      />
    </Panel>
  );
});
