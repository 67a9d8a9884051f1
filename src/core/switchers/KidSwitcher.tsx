import { useCallback, useMemo, useState } from 'react';
import { ChangeKidPopup, type ChangeKidPopupProps } from './ChangeKidPopup';

export type KidSwitcherControl = { isOpen: boolean; show: () => void; hide: () => void };

/** Whether a screen's kid switcher is open; `show` goes to the header's kid selector. */
export function useKidSwitcher(): KidSwitcherControl {
  const [isOpen, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isOpen, show, hide }), [isOpen, show, hide]);
}

/** The kid switcher of a parent screen, opened by its control. */
export function KidSwitcher({
  control,
  ...props
}: Omit<ChangeKidPopupProps, 'open' | 'hideModal'> & { control: KidSwitcherControl }) {
  return <ChangeKidPopup open={control.isOpen} hideModal={control.hide} {...props} />;
}
