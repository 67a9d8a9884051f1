/*
 * Lists the fetched kids that pass the named filter and makes the tapped one the session's active
 * kid. The popup closes straight away, and the unit's look follows after a delay, with `setLoaded`
 * telling the caller when the change begins and ends.
 */
import { useMemo } from 'react';
import { Popup } from '@/ui/overlays/Popup';
import { RowKid } from '@/ui/people/RowKid';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetAllKids } from '../data/kidHooks';
import { useSession } from '../providers/SessionProvider';
import type { KidRecord } from '../records';
import { applyUnitLook, RECOLOUR_DELAY } from './recolour';

export type KidFilter = 'all' | 'barnehage' | 'sfo' | 'fau' | 'parent_wall' | 'addressList';

export type ChangeKidPopupProps = {
  open: boolean;
  hideModal: () => void;
  /**
   * The second half of the type accepts any string while editors still suggest the known filter
   * names.
   */
  filterFor: KidFilter | (string & {});
  setLoaded?: (loaded: boolean) => void;
  onChangeAction?: (kid: KidRecord) => void;
};

const FILTERS: Record<KidFilter, (kid: KidRecord) => boolean> = {
  all: () => true,
  // A unit that does not say it is after-school counts as a kindergarten.
  barnehage: (kid) => !kid.barnehage?.is_sfo,
  // The exact opposite of `barnehage`, so each kid falls under one of the two, also when the unit
  // or its flag is absent.
  sfo: (kid) => kid.barnehage?.is_sfo ?? false,
  fau: (kid) => kid.parent_has_fau_access,
  parent_wall: (kid) => kid.barnehage?.use_parent_wall ?? false,
  // Only a unit that limits its address list to primary parents hides a kid, and then only from a
  // parent who is not primary.
  addressList: (kid) => !kid.barnehage?.only_primary_addresslist || kid.is_logged_in_parent_primary,
};

/** The kids a filter lists, in the list's order; an unknown filter lists none. */
export const kidsFor = (kids: readonly KidRecord[], filterFor: string): KidRecord[] => {
  // Checks own keys only, so a name such as 'toString', which objects inherit, counts as unknown.
  const keep = Object.hasOwn(FILTERS, filterFor) ? FILTERS[filterFor as KidFilter] : null;
  return keep ? kids.filter(keep) : [];
};

const lastRow = { borderBottomWidth: 0 };

/** Lets a parent pick the kid the app is about. */
export function ChangeKidPopup({
  open,
  hideModal,
  filterFor,
  setLoaded,
  onChangeAction,
}: ChangeKidPopupProps) {
  const theme = useTheme();
  const { activeKid, updateKid } = useSession();
  const kidList = useGetAllKids();
  const answer = kidList.data ?? null;
  const shown = useMemo(() => (answer ? kidsFor(answer.kids, filterFor) : []), [answer, filterFor]);

  // `onChangeAction` runs before the timer fires, so it sees the old colours and a screen still
  // marked as not loaded.
  const choose = (kid: KidRecord) => {
    setLoaded?.(false);
    void updateKid(kid);
    hideModal();
    onChangeAction?.(kid);
    setTimeout(() => {
      applyUnitLook(theme, kid.barnehage);
      setLoaded?.(true);
    }, RECOLOUR_DELAY);
  };

  return (
    <Popup open={open} hideModal={hideModal}>
      {shown.map((kid, index) => {
        const last = index === shown.length - 1;
        return (
          <RowKid
            key={kid.id}
            picture={kid.img_src}
            name={`${kid.fornavn} ${kid.etternavn}`}
            kindergarten={kid.barnehage?.navn}
            female={kid.is_female}
            selected={activeKid?.id === kid.id}
            first={index === 0}
            last={last}
            style={last ? lastRow : undefined}
            onPress={() => choose(kid)}
          />
        );
      })}
    </Popup>
  );
}
