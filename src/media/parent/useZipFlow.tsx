/*
 * Keeps the photo selection behind a kid's download screens and sends it to be zipped. A screen
 * renders the returned overlays and calls the toggles, which rewrite the selection. A press on
 * download either sends the selection straight away or opens the email dialog, whose save sends it
 * along with the typed address. Both ways go through the same submit and push, and the push
 * callback shows a toast that a timer hides again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { useStateFor } from '@/core/scope/useStateFor';
import { Button } from '@/ui/buttons/Button';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Popup } from '@/ui/overlays/Popup';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { TextLabel } from '@/ui/TextLabel';
import { usePushZip } from './parentGalleryHooks';
import { everyId, toggledId, toggledIds, usableEmail } from './zipRules';

type Id = string | number;

/**
 * One shared array, so the starting value has the same identity on every render. The helpers in
 * zipRules build new arrays and leave it untouched.
 */
const NONE: Id[] = [];

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 14 },
});

/**
 * The selection of photos to have zipped and mailed, shared by both download screens: the
 * footer's press sends at once when the user's address is usable, else asks for one first.
 */
export function useZipFlow(toastMs: number) {
  const { t } = useTranslation();
  const { activeKid, activeUser, activeRole, updateUser } = useSession();
  // Another kid's photos are not this kid's to zip.
  const kidId = activeKid?.id;
  const [selection, setSelection] = useStateFor(String(kidId), NONE);
  const [allSelected, setAllSelected] = useStateFor(String(kidId), false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [zipping, setZipping] = useState(false);
  // Held in a ref, since replacing the timer needs no render and the unmount cleanup must find the
  // latest one.
  const toast = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toast.current) clearTimeout(toast.current);
    },
    [],
  );

  const push = usePushZip(kidId, () => {
    setZipping(true);
    // A second push restarts the countdown; otherwise the first timer would hide the toast before
    // its full toastMs had passed.
    if (toast.current) clearTimeout(toast.current);
    toast.current = setTimeout(() => setZipping(false), toastMs);
  });

  const submit = useSubmit();

  const toggle = useCallback((id: Id) => setSelection((now) => toggledId(now, id)), [setSelection]);
  // The updater form reads the newest selection, so the callback need not depend on it. With [1,
  // 2] chosen, toggling [2, 3] drops 2 and adds 3, giving [1, 3].
  const toggleEach = useCallback(
    (ids: readonly Id[]) => setSelection((now) => toggledIds(now, ids)),
    [setSelection],
  );
  const selectAll = (ids: readonly Id[]) => {
    if (allSelected) {
      setSelection([]);
      setAllSelected(false);
    } else {
      // Ids are compared as strings and kept once: [1, '1', 2] becomes [1, 2].
      setSelection(everyId(ids));
      setAllSelected(true);
    }
  };

  const download = () => {
    if (usableEmail(activeUser?.email)) {
      void submit.run(() => push.mutateAsync({ pictures: selection }));
      return;
    }
    setDialogOpen(true);
  };

  const saveEmail = () => {
    // An unusable address sends nothing and leaves the dialog open with the text still in it.
    if (!usableEmail(email)) return;
    return submit.run(async () => {
      setDialogOpen(false);
      const sent = push.mutateAsync({ pictures: selection, email });
      // Kept in the session's memory only, so the next zip goes out without asking; the user
      // stored on the device keeps its own address.
      if (activeUser && activeRole) updateUser({ ...activeUser, email }, activeRole);
      // The send was started before the session changed and is awaited only here, so the new
      // address is in place without waiting for the answer, while a failed send still rejects
      // inside the submit.
      await sent;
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
      <ToastModal show={zipping} text={t('media_files_zipping')} />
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
