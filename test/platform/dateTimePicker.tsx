/*
 * Stands in for the date picker by drawing nothing and keeping the props of the open one. A test
 * then calls confirm or cancel, which run that picker's own callbacks and throw when none is open.
 */
import { useId } from 'react';
import type { DateTimePickerProps, PickerMode } from '../../src/platform/dateTimePicker';
import { fake } from './fakes';

export type { DateTimePickerProps, PickerMode };

/** The picker as last drawn open; tests confirm or cancel it as the user would. */
export const fakeDateTimePicker = fake({
  shown: null as DateTimePickerProps | null,
  owner: '',
  opened: 0,
  current(): DateTimePickerProps {
    if (!this.shown) throw new Error('No picker is open');
    return this.shown;
  },
  confirm(picked: Date) {
    this.current().onConfirm(picked);
  },
  cancel() {
    this.current().onCancel();
  },
  reset() {
    this.shown = null;
    this.owner = '';
    this.opened = 0;
  },
});

export function DateTimePicker(props: DateTimePickerProps) {
  const id = useId();
  if (props.open) {
    // Counted per opening, not per render: the same picker drawn open three times adds 1.
    if (fakeDateTimePicker.owner !== id) fakeDateTimePicker.opened += 1;
    fakeDateTimePicker.shown = props;
    fakeDateTimePicker.owner = id;
  } else if (fakeDateTimePicker.owner === id) {
    // Only the owner clears the record, so a closed picker leaves another's open one alone.
    fakeDateTimePicker.shown = null;
    fakeDateTimePicker.owner = '';
  }
  return null;
}
