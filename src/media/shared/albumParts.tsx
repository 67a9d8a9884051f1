/*
 * Draws a sticky footer with one primary button that calls the given handler; where the press
 * leads is up to the screen using it.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/buttons/Button';
import { StickyFooter } from '@/ui/headers/StickyFooter';

/** The album screens' way to the upload. */
export function AddMediaFooter({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <StickyFooter>
      <Button primary preIcon="add-media" iconColor="white" onPress={onPress}>
        {t('add_media_to_albums')}
      </Button>
    </StickyFooter>
  );
}
