import type { TFunction } from 'i18next';
import { alertDialog } from '@/platform/alertDialog';

/** Asks before deleting the named item; only "yes" runs the action. */
export const deletePrompt = (t: TFunction, name: string, action: () => void) =>
  alertDialog.show(
    t('are_you_sure'),
    `${t('do_you_really_want_to_delete')} "${name}"? ${t('this_action_cant_be_undone')}`,
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), style: 'destructive', onPress: action },
    ],
    { cancelable: true },
  );
