import type { TFunction } from 'i18next';
import { alertDialog } from '@/platform/alertDialog';

/** The confirmation before a list is deleted; only "delete" goes on. */
export const askToDelete = (t: TFunction, onDelete: () => void) =>
  alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('delete'), style: 'destructive', onPress: onDelete },
  ]);
