/*
 * Draws the forms' sticky save button; the caller owns the busy flag, which both disables the
 * button and turns on its spinner.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/buttons/Button';
import { StickyFooter } from '@/ui/headers/StickyFooter';

/** The forms' "save", blocked while its request runs. */
export function SaveFooter({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <StickyFooter border offset={50}>
      <Button primary onPress={onPress} disabled={busy} spinner={busy}>
        {t('save')}
      </Button>
    </StickyFooter>
  );
}
