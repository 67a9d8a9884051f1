/*
 * Builds the employees' wall card and the content it shares with other cards. The shared part puts
 * author line, body and footer together and passes presses upwards; the card around it keeps which
 * popup is open. Blocking a user runs in two steps: the options sheet closes first, and a timer
 * opens the block dialog after a delay. That timer lives in a ref and is cleared when the card
 * goes away.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigateFrom, type ScreenNavigation } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useOpenedOnce } from '@/platform/openedOnce';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { WallAttachmentRecord, WallPostRecord } from '../data/wallRecords';
import { AuthorLine } from './AuthorLine';
import { BanPopup } from './BanPopup';
import { isEvent, Post } from './Post';
import { PostFooter } from './PostFooter';
import { PostOptionsPopup } from './PostOptionsPopup';

export type PostBlockProps = {
  item: WallPostRecord;
  navigation: ScreenNavigation;
  activeGroupId: number;
  activeKgId: number;
  canBan?: boolean;
  canUnban?: boolean;
  canComment?: boolean;
};

// The sheet slides away before the dialog comes up.
export const BLOCK_POPUP_DELAY = 400;

/**
 * The preview in Post takes 52 off the window width, which is this card's 2 × 14 margin plus 2 ×
 * 12 padding. Changing either here without changing it there makes pictures too wide or too
 * narrow.
 */
export const cardStyles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 14, padding: 12, borderRadius: 10 },
  footer: { marginTop: 15 },
});

/** Opens a post's pictures and videos full screen. */
export const galleryOpener = (navigation: ScreenNavigation) => (media: WallAttachmentRecord[]) =>
  navigateFrom(navigation, 'PostsGallery', { params: { content: media } });

/** What both walls' cards show of a post: author line, body and footer. */
export function PostCardContent({
  item,
  navigation,
  currentUserId,
  onOptions,
  canComment,
  fromEmployee,
  selectResponse,
}: {
  item: WallPostRecord;
  navigation: ScreenNavigation;
  currentUserId: string;
  onOptions: () => void;
  canComment?: boolean;
  fromEmployee?: boolean;
  /** The parents' card answers events; its footer then counts the answers. */
  selectResponse?: (change?: true) => void;
}) {
  // Read from the window on each render, so previews follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Whether selectResponse is given settles two things at once: Post offers the event answer, and
  // the footer is told if this is an event. Without it the footer gets undefined rather than
  // false.
  return (
    <>
      <AuthorLine item={item} currentUserId={currentUserId} onOptions={onOptions} />
      <Post
        item={item}
        width={width}
        status={item.event_data?.status}
        openGallery={galleryOpener(navigation)}
        selectResponse={selectResponse}
      />
      <View style={cardStyles.footer}>
        <PostFooter
          item={item}
          navigation={navigation}
          canComment={canComment}
          fromEmployee={fromEmployee}
          isEvent={selectResponse ? isEvent(item) : undefined}
        />
      </View>
    </>
  );
}

/** One post of the employees' wall: author, body, footer and the post's options. */
export const PostBlock = memo(function PostBlock({
  item,
  navigation,
  activeGroupId,
  activeKgId,
  canBan,
  canUnban,
  canComment,
}: PostBlockProps) {
  const { colors } = useTheme();
  const { activeUser } = useSession();
  // Ids come as text or as number, so the reader's is turned into text once for the parts below;
  // without an active user it is empty.
  const currentUserId = String(activeUser?.id ?? '');
  // Each popup has two flags: the drawn one decides whether it is mounted, the open one is passed
  // to it as its visibility.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [banOpen, setBanOpen] = useState(false);
  const optionsDrawn = useOpenedOnce(optionsOpen);
  const banDrawn = useOpenedOnce(banOpen);
  // A ref keeps the timer between renders without causing a new one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer on unmount, so the block dialog is not opened for a card that is gone.
  // The ref is read at that moment, which is why the empty dependency list is enough.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Called from the options sheet. The sheet is closed at once and the dialog follows 400 ms
  // later, so the two are not asked to be open together.
  const openBlockModal = () => {
    setOptionsOpen(false);
    // A second call starts the wait over instead of leaving two timers, of which just the last
    // could be cleared.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setBanOpen(true), BLOCK_POPUP_DELAY);
  };

  // No selectResponse is passed, so an event on this card shows no answer line.
  return (
    <View testID={`post-${item.id}`} style={[cardStyles.card, { backgroundColor: colors.n10 }]}>
      <PostCardContent
        item={item}
        navigation={navigation}
        currentUserId={currentUserId}
        onOptions={() => setOptionsOpen(true)}
        canComment={canComment}
        fromEmployee
      />
      {optionsDrawn ? (
        <PostOptionsPopup
          open={optionsOpen}
          hideModal={() => setOptionsOpen(false)}
          item={item}
          navigation={navigation}
          canBan={canBan}
          canUnban={canUnban}
          currentUserId={currentUserId}
          employee={{ activeKgId, activeGroupId, openBlockModal }}
        />
      ) : null}
      {banDrawn ? (
        <BanPopup open={banOpen} hideModal={() => setBanOpen(false)} id={item.id} />
      ) : null}
    </View>
  );
});
