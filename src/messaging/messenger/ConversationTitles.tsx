/*
 * Draws a scrolling list of conversation titles for the active role, below a heading and a search
 * field. The three exported tabs are thin wrappers that pass a translation key for the heading to
 * one shared component. The conversations come from `useConversations`, go through
 * `kidConversations` and end as one line of text each. The same read is also given to the list's
 * empty face.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { CustomInput, inputHeight } from '@/ui/inputs/CustomInput';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { kidConversations } from './kidChats';
import { useConversations } from './messengerHooks';
import type { ConversationRecord } from './messengerRecords';
import { useTabHeader } from './useTabHeader';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/**
 * Its only prop is a text, so `memo` can skip the row whenever the title is unchanged, for
 * instance while someone types in the search field. A missing title draws an empty line, not the
 * word "null".
 */
const TitleLine = memo(function TitleLine({ title }: { title?: string | null }) {
  return (
    <TextLabel n60 style={styles.line}>
      {title ?? ''}
    </TextLabel>
  );
});

/**
 * The index keeps keys apart when an id occurs twice or is missing. The price is that a row whose
 * position changes gets a new key and is mounted again.
 */
const keyOf = (conversation: ConversationRecord, index: number) =>
  `${String(conversation.id)}-${index}`;

/** A tab that lists the titles of the kids' conversations under its own title. */
function ConversationTitles({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  // The field's height depends on the screen size, so it is worked out on each draw and given to
  // the block around the field further down.
  const searchHeight = inputHeight({}, useBigScreen());
  const { colors } = useTheme();
  const { activeRole } = useSession();
  // The read follows the active role, so a change of role asks for that role's conversations.
  const conversations = useConversations(activeRole);
  // Held for the search to come; it filters nothing yet.
  const [text, setText] = useState('');
  useTabHeader();

  // The heading and search field are the list's header, so they scroll with the rows and stay
  // visible when there are none. In that case `ListReadFace` gets the whole read, not just its
  // data, and stands where the rows would be.
  return (
    <Block flex={1} style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <FlatList
        data={kidConversations(conversations.data)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TitleLine title={item.title} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ListReadFace read={conversations} />}
        ListHeaderComponent={
          <Block gap={16} style={styles.top}>
            <TextLabel xl medium n60>
              {t(titleKey)}
            </TextLabel>
            {/* The kit's field fills its parent, so the parent takes the field's height. */}
            <Block style={{ height: searchHeight }}>
              <CustomInput
                endIcon="search"
                label={t('search')}
                accessibilityLabel={t('search')}
                value={text}
                onChangeText={setText}
              />
            </Block>
          </Block>
        }
      />
    </Block>
  );
}

/**
 * The value is a translation key, not the shown text, so each tab's key must exist in the
 * translation files.
 */
export function GroupChats() {
  return <ConversationTitles titleKey="groups" />;
}

export function DirectMessages() {
  return <ConversationTitles titleKey="direct_messages" />;
}

export function Channels() {
  return <ConversationTitles titleKey="channels" />;
}

/**
 * Header and rows share the same 20 at the sides, which keeps the heading and the titles on one
 * left edge; change both together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  top: { padding: 20 },
  line: { paddingHorizontal: 20, paddingVertical: 8 },
});
