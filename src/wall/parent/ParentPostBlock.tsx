/*
 * Draws a post of the parents' wall as a card and holds the state of its two popups, one for the
 * post's options and one for answering an event. The card's content reports presses through
 * callbacks; these set the state here, and the popups follow it. `selectResponse` is the link for
 * events: it settles whether "reset" is offered and opens the popup in one step.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useOpenedOnce } from '@/platform/openedOnce';
import { Panel } from '@/ui/panels/Panel';
import type { WallId, WallPostRecord } from '../data/wallRecords';
import { cardStyles, PostCardContent } from '../post/PostBlock';
import { PostOptionsPopup } from '../post/PostOptionsPopup';
import { EventPopup } from './EventPopup';

export type ParentPostBlockProps = {
  item: WallPostRecord;
  navigation: ScreenNavigation;
  /** The feed's audience: "-1" or the kid's department; not set on the single post. */
  depId?: WallId | null;
  /**
   * Passed on to the options popup together with `depId`; the card's own content does not receive
   * either.
   */
  kidId?: WallId | null;
  marginTop?: boolean;
  canComment?: boolean;
};

const styles = StyleSheet.create({
  first: { marginTop: 20 },
});

/** One post or event of the parents' wall, which the parent can answer. */
export const ParentPostBlock = memo(function ParentPostBlock({
  item,
  navigation,
  depId,
  kidId,
  marginTop,
  canComment,
}: ParentPostBlockProps) {
  const { activeUser } = useSession();
  // Turned into text once, so the content and the options popup compare against the same form of
  // the id.
  const currentUserId = String(activeUser?.id ?? '');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [eventOpen, setEventOpen] = useState(false);
  const [canRemoveStatus, setCanRemoveStatus] = useState(false);
  // Whether a popup is mounted is decided apart from whether it is open. A card whose popup is not
  // mounted costs the feed less, and a mounted one is shown and hidden through its `open`
  // property.
  const optionsDrawn = useOpenedOnce(optionsOpen);
  const eventDrawn = useOpenedOnce(eventOpen);

  // "Will you attend?" leads to a popup without "reset", while "Change answer" passes true and
  // brings it. The flag is set on each call, so a true from an earlier opening does not linger.
  // Both updates happen in one press and are drawn together. The setters never change, so the
  // empty dependency list is enough and the content keeps getting the same function.
  const selectResponse = useCallback((change?: true) => {
    setCanRemoveStatus(change === true);
    setEventOpen(true);
  }, []);

  // The test id carries the post's id, so a single card can be found among many in a feed.
  return (
    <View testID={`post-${item.id}`}>
      <Panel style={[cardStyles.card, marginTop && styles.first]}>
        <PostCardContent
          item={item}
          navigation={navigation}
          currentUserId={currentUserId}
          onOptions={() => setOptionsOpen(true)}
          canComment={canComment}
          selectResponse={selectResponse}
        />
        {optionsDrawn ? (
          <PostOptionsPopup
            open={optionsOpen}
            hideModal={() => setOptionsOpen(false)}
            item={item}
            navigation={navigation}
            kidId={kidId}
            depId={depId}
            currentUserId={currentUserId}
          />
        ) : null}
        {eventDrawn ? (
          <EventPopup
            open={eventOpen}
            hideModal={() => setEventOpen(false)}
            id={item.id}
            canRemoveStatus={canRemoveStatus}
          />
        ) : null}
      </Panel>
    </View>
  );
});
