import type { TFunction } from 'i18next';
import { alertDialog } from '@/platform/alertDialog';

/** The shared delete confirmation; a tap beside it cancels. */
export const confirmDelete = (t: TFunction, onYes: () => void) =>
  alertDialog.show(
    t('delete'),
    t('are_you_sure_you_want_to_delete'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), onPress: onYes },
    ],
    { cancelable: true },
  );
