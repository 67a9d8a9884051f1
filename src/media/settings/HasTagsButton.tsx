/*
 * Puts a badge on a picture that opens a bottom list of the kids tagged in it. The open state
 * lives here, so the row around it need not know about the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { BottomPeopleList } from '@/ui/overlays/BottomPeopleList';
import { Icon } from '@/ui/icons/Icon';
import type { TaggedKidRecord } from '../employee/galleryRecords';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The kids an item shows, behind a small badge on its picture. */
export function HasTagsButton({ tags, isVideo }: { tags?: TaggedKidRecord[]; isVideo: boolean }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Missing and empty tags alike give no badge. The return stays below the hooks, which must run
  // in the same order on every render.
  if (!tags || tags.length === 0) return null;
  // One text serves as both the badge's accessible name and the list's title.
  const title = t(isVideo ? 'in_this_video' : 'in_this_photo');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.badge}
      >
        <Icon type="user-filled" size={10} color="white" />
      </Pressable>
      <BottomPeopleList
        open={open}
        close={() => setOpen(false)}
        title={title}
        items={tags.map((kid) => ({
          avatar: kid.img_src,
          name: `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`,
        }))}
      />
    </>
  );
}
