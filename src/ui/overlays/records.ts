import type { IconName } from '@/ui/icons/Icon';

/** One button of an overlay's button row; the overlay does not close by itself. */
export type PopupButtonRecord = {
  title: string;
  /** "primary", "success" or "danger" pick that button look; anything else the plain one. */
  type?: 'primary' | 'success' | 'danger' | (string & {});
  action: () => unknown;
  /** Takes no presses, as while what it started is under way. */
  disabled?: boolean;
};

/** One row of an option sheet. */
export type SheetOptionRecord = {
  title: string;
  subtitle?: string;
  onPress: () => void;
  first?: boolean;
  last?: boolean;
  unread?: number;
  icon?: { type: IconName | (string & {}); color?: string; size?: number };
};

/** One person in a list of people. */
export type PeopleListItemRecord = { avatar?: string | null; name: string };

/** A button list may hold absent entries for buttons not wanted this time. */
export type PopupButtons = readonly (PopupButtonRecord | null | undefined | false)[];
