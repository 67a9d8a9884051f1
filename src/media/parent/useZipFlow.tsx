import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { scopedAtom } from '@/core/scope/scopedState';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Popup } from '@/ui/overlays/Popup';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { usePushZip } from './parentGalleryHooks';
import { everyId, toggledId, toggledIds, usableEmail } from './zipRules';

type Id = string | number;

/**
 * The address a zip last went out to, when the account has none that is usable: offered in the
 * dialog of the next zip, and forgotten with the user.
 */
const zipAddressAtom = scopedAtom('user', () => '');

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 14 },
});

/**
 * The selection of photos to have zipped and mailed, shared by both download screens: the
 * footer's press sends at once when the user's address is usable, else asks for one first.
 */
export function useZipFlow(toastMs: number) {
  const { t } = useTranslation();
  const { activeKid, activeUser } = useSession();
  const [lastAddress, setLastAddress] = useAtom(zipAddressAtom);
  const [selection, setSelection] = useState<Id[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [zipping, setZipping] = useState(false);
  // The address the last zip was sent to, which the toast names.
  const [sentTo, setSentTo] = useState('');
  const toast = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toast.current) clearTimeout(toast.current);
    },
    [],
  );

  // Another kid's photos are not this kid's to zip.
  const kidId = activeKid?.id;
  useEffect(() => {
    setSelection([]);
    setAllSelected(false);
  }, [kidId]);

  const push = usePushZip(kidId, () => {
    setZipping(true);
    if (toast.current) clearTimeout(toast.current);
    toast.current = setTimeout(() => setZipping(false), toastMs);
  });

  const submit = useSubmit();

  const toggle = useCallback((id: Id) => setSelection((now) => toggledId(now, id)), []);
  const toggleEach = useCallback(
    (ids: readonly Id[]) => setSelection((now) => toggledIds(now, ids)),
    [],
  );
  const selectAll = (ids: readonly Id[]) => {
    if (allSelected) {
      setSelection([]);
      setAllSelected(false);
    } else {
      setSelection(everyId(ids));
      setAllSelected(true);
    }
  };

  const download = () => {
    if (usableEmail(activeUser?.email)) {
      setSentTo(activeUser?.email ?? '');
      void submit.run(() => push.mutateAsync({ pictures: selection }));
      return;
    }
    setEmail(lastAddress);
    setDialogOpen(true);
  };

  const saveEmail = () => {
    if (!usableEmail(email)) return;
    return submit.run(async () => {
      setDialogOpen(false);
      setSentTo(email);
      await push.mutateAsync({ pictures: selection, email });
      // Only an address the service took is offered again; the account's own stays as it is.
      setLastAddress(email);
    });
  };

  const overlays = (
    <>
      <Popup open={dialogOpen} hideModal={() => setDialogOpen(false)}>
        <View style={styles.dialog} testID="email-dialog">
          <TextLabel md n60>
            {t('please_enter_email')}
          </TextLabel>
          <CustomInput
            value={email}
            onChangeText={setEmail}
            icon="mail"
            label={t('email')}
            accessibilityLabel={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Button primary busy={submit.busy} onPress={saveEmail}>
            {t('save')}
          </Button>
        </View>
      </Popup>
      <ToastModal
        show={zipping}
        text={sentTo ? `${t('media_files_zipping')} (${sentTo})` : t('media_files_zipping')}
      />
    </>
  );

  return {
    selection,
    allSelected,
    toggle,
    toggleEach,
    selectAll,
    download,
    label: `${t('download')} (${selection.length})`,
    headerAction: allSelected ? t('unselect') : t('select_all'),
    overlays,
  };
}
