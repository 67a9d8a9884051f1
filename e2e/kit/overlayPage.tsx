// One overlay of the kit, open, as the page's address names it, for a browser test of its layout.
import type { ReactNode } from 'react';
import { AppRegistry, Text } from 'react-native';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { Popup } from '@/ui/overlays/Popup';
import type { PopupButtons } from '@/ui/overlays/records';

/**
 * Renders a single open overlay, picked by the address's show parameter from a table built at
 * load. Button rows are turned into popups and joined by the two bottom overlays under names of
 * their own. Closing and button presses do nothing, so the overlay's open prop stays set while it
 * is measured.
 */
const ignore = () => undefined;

/**
 * Each key doubles as the address value: ?show=popup-2 gives the No and Yes pair. The first row
 * keeps a null in its second slot.
 */
const rows: Record<string, PopupButtons> = {
  'popup-1': [{ title: 'Cancel', action: ignore }, null],
  'popup-2': [
    { title: 'No', action: ignore },
    { title: 'Yes', action: ignore, type: 'primary' },
  ],
  'popup-3': [
    { title: 'A', action: ignore },
    { title: 'B', action: ignore },
    { title: 'C', action: ignore },
  ],
};

const shown = new URLSearchParams(window.location.search).get('show') ?? '';
const body = <Text>body</Text>;

const overlays: Record<string, ReactNode> = {
  ...Object.fromEntries(
    Object.entries(rows).map(([name, buttons]) => [
      name,
      <Popup open hideModal={ignore} buttons={buttons}>
        {body}
      </Popup>,
    ]),
  ),
  'bottom-sheet': (
    <BottomSheet open hideModal={ignore}>
      {body}
    </BottomSheet>
  ),
  'bottom-selector': (
    <BottomSelector open close={ignore}>
      {body}
    </BottomSelector>
  ),
};

// A name that is not in the table renders null, which leaves the page blank.
AppRegistry.registerComponent('kit', () => () => overlays[shown] ?? null);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
