/*
 * Lists the kids and lets the parent disown one after a confirming dialog. The list is a prop and
 * isn't changed here, so a removed kid leaves the screen only when the caller passes a new list;
 * refreshKids is handed to the removal hook to that end.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { alertDialog } from '@/platform/alertDialog';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidRecord } from '@/core/records';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useRemoveRelationToKid } from './relativeHooks';

export type ConfirmKidsProps = { kids: KidRecord[]; refreshKids: () => void };

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 14 },
  name: { flex: 1 },
});

/**
 * A missing name part becomes empty text, but the space between stays: a kid with only a fornavn
 * of 'Maja' gives 'Maja '. ConfirmDates uses it too, so both steps show a kid alike.
 */
export const kidName = (kid: KidRecord) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;

/** The kids newly linked to the parent, each with a way to say it is not theirs. */
export function ConfirmKids({ kids, refreshKids }: ConfirmKidsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const removeRelation = useRemoveRelationToKid(refreshKids);
  const submit = useSubmit();

  // Cancel has no handler, so it changes nothing. The mutation is wrapped in a function so that it
  // starts only when submit.run calls it.
  const askNotMine = (kid: KidRecord) =>
    alertDialog.show(t('warning'), t('are_you_sure_this_kid_is_not_related_with_you'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), onPress: () => void submit.run(() => removeRelation.mutateAsync(kid.id)) },
    ]);

  // Two or more kids give the plural question; one kid gives the singular, as would an empty list.
  return (
    <Block gap={10}>
      <TextLabel lg medium n60>
        {t(kids.length > 1 ? 'do_you_know_these_kids' : 'do_you_know_this_kid')}
      </TextLabel>
      {kids.map((kid) => (
        <Panel key={kid.id} row center gap={10} style={styles.card}>
          <TextLabel md medium n60 style={styles.name}>
            {kidName(kid)}
          </TextLabel>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`not-my-kid-${kid.id}`}
            onPress={() => askNotMine(kid)}
          >
            <Block row center gap={6}>
              <Icon type="trash-2" size={18} color={colors.n50} />
              <TextLabel sm n50>
                {t('not_my_kid')}
              </TextLabel>
            </Block>
          </TouchableOpacity>
        </Panel>
      ))}
    </Block>
  );
}
