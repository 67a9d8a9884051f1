/*
 * Lets the user tick relatives of one kid in a popup and hands each new selection to the parent
 * through setSelectedRelatives. The popup keeps no selection of its own, so what is picked
 * survives closing and reopening as long as the parent keeps it. Contacts come from useGetContacts
 * and are turned into name and id pairs, which the rows toggle.
 */
import { useTranslation } from 'react-i18next';
import { useGetContacts } from '@/core/data/contactHooks';
import { Popup } from '@/ui/overlays/Popup';
import { SelectRelativeRow } from './SelectRelativeRow';

export type ChosenRelative = { name: string; id: string | number };

export type ContactsPopupProps = {
  open: boolean;
  hideModal: () => void;
  kidId: string | number | null | undefined;
  selectedRelatives: ChosenRelative[];
  setSelectedRelatives: (relatives: ChosenRelative[]) => void;
};

/** Picks relatives of one kid, in the order they are tapped. */
export function ContactsPopup({
  open,
  hideModal,
  kidId,
  selectedRelatives,
  setSelectedRelatives,
}: ContactsPopupProps) {
  const { t } = useTranslation();
  const contacts = useGetContacts(kidId);
  // Anything but an array counts as no contacts, and empty entries are dropped before a row reads
  // their fields.
  const list = (Array.isArray(contacts.data?.contacts) ? contacts.data.contacts : []).filter(
    Boolean,
  );
  // Must keep the length and order of list: the rows below look up relatives[index] by their place
  // in list.
  const relatives = list.map((contact) => ({
    name: `${contact.fornavn ?? ''} ${contact.etternavn ?? ''}`,
    id: contact.user_id,
  }));
  const chosenIds = selectedRelatives.map((relative) => relative.id);

  // A newly tapped relative goes to the end, which keeps the tap order. Ids are compared strictly,
  // so 150 and '150' would be two different relatives.
  const toggle = (relative: ChosenRelative) =>
    setSelectedRelatives(
      chosenIds.includes(relative.id)
        ? selectedRelatives.filter((chosen) => chosen.id !== relative.id)
        : [...selectedRelatives, relative],
    );

  // Compares counts, not ids: with two contacts, the button turns to unpick_all at the second
  // pick.
  const allPicked = selectedRelatives.length === relatives.length;
  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[
        {
          title: t(allPicked ? 'unpick_all' : 'pick_all'),
          // Picking all replaces the selection, so the order becomes that of the contact list
          // rather than that of earlier taps.
          action: () => setSelectedRelatives(allPicked ? [] : relatives),
        },
        {
          title: `${t('pick')} (${selectedRelatives.length})`,
          action: hideModal,
          type: 'primary',
        },
      ]}
    >
      {list.map((contact, index) => (
        <SelectRelativeRow
          key={String(contact.user_id)}
          name={relatives[index].name}
          relation={contact.role_id ? t(contact.role_id) : ''}
          checked={chosenIds.includes(contact.user_id)}
          first={index === 0}
          last={index === list.length - 1}
          onPress={() => toggle(relatives[index])}
        />
      ))}
    </Popup>
  );
}
