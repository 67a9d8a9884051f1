/*
 * Lists the kids with their conversations and runs a search that begins in the page and continues
 * in the tab's header. Focusing or typing in the in-page field sets `searching`; an effect then
 * sets `focus`, and with both true the header field replaces the in-page one. Both fields write
 * the same `term`, which filters the list at each draw. Clearing, or leaving the header field
 * empty, resets all three states and brings the in-page field back.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { type DepartmentKidRecord, useGetKidsByDepartment } from '@/core/data/unitHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { CustomInput, inputHeight } from '@/ui/inputs/CustomInput';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { HeaderSearchInput } from './HeaderSearchInput';
import { conversationOf, listedKids } from './kidChats';
import { KidConversationButton } from './KidConversationButton';
import { useConversations } from './messengerHooks';
import { useTabHeader } from './useTabHeader';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/**
 * Kept outside the component, so the list gets the same function at each draw.
 */
const keyOf = (kid: DepartmentKidRecord) => String(kid.id);

/** The employee's kids of the active unit and group, each with its conversation. */
export function KidChats() {
  const { t } = useTranslation();
  const searchHeight = inputHeight({}, useBigScreen());
  const { colors } = useTheme();
  const { activeRole } = useSession();
  const kids = useGetKidsByDepartment();
  const conversations = useConversations(activeRole);

  // `searching` true with `focus` false is the short step between the two fields: the in-page one
  // is still drawn, and the effect below is about to hand over.
  const [term, setTerm] = useState('');
  const [searching, setSearching] = useState(false);
  const [focus, setFocus] = useState(false);

  // The in-page field only starts a search; the header field then takes over the focus.
  useEffect(() => {
    if (searching && !focus) setFocus(true);
  }, [searching, focus]);

  const clearTerm = useCallback(() => {
    // The three resets belong together: with `searching` left true, the effect above would set
    // `focus` again and the header field would stay.
    setTerm('');
    setSearching(false);
    setFocus(false);
  }, []);
  const checkOnBlur = useCallback(() => {
    // Only a truly empty term ends the search; "emma", or even a single space, keeps the header
    // field and its results.
    if (term === '') clearTerm();
  }, [term, clearTerm]);

  const inHeader = searching && focus;
  // The list holds the changing values the header function closes over; `setTerm` is left out
  // because React keeps a state setter the same between draws.
  useTabHeader(
    inHeader
      ? () => (
          <HeaderSearchInput
            focus={focus}
            term={term}
            setTerm={setTerm}
            clearTerm={clearTerm}
            checkOnBlur={checkOnBlur}
          />
        )
      : undefined,
    [inHeader, focus, term, clearTerm, checkOnBlur],
  );

  // An empty result, whether from the role, a list that has not arrived or a term without a match,
  // makes the list draw its empty component.
  const listed = listedKids(activeRole, kids.data, term);

  return (
    <Block flex={1} style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <KidConversationButton
            kid={item}
            conversation={conversationOf(conversations.data, item)}
          />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ListReadFace read={kids} />}
        ListHeaderComponent={
          <Block gap={16} style={styles.top}>
            {term ? (
              <TextLabel md medium n60>
                {`${t('show_results_for')} "${term}"`}
              </TextLabel>
            ) : (
              <TextLabel xl medium n60>
                {t('kids')}
              </TextLabel>
            )}
            {!inHeader && (
              // The kit's field fills its parent, so the parent takes the field's height.
              <Block style={{ height: searchHeight }}>
                <CustomInput
                  endIcon="search"
                  label={t('search')}
                  accessibilityLabel={t('search')}
                  value={term}
                  // What is typed before the header field takes over is kept, not lost.
                  onChangeText={(text) => {
                    // Typing counts as a start even without a focus event: "j" sets the term and
                    // `searching` together, and the header field then opens with "j" in it.
                    setTerm(text);
                    setSearching(true);
                  }}
                  onFocus={() => setSearching(true)}
                />
              </Block>
            )}
          </Block>
        }
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  top: { padding: 20 },
});
