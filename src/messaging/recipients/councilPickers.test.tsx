/*
 * Runs the two council recipient pickers against the shared receiver fixture, parsed through
 * recipientsSchema so they get records shaped as the app reads them. A small stateful harness owns
 * the pick, because both pickers take the selected ids and the setter from outside. The tests
 * press rows, filters and buttons, then read the count in the "Pick (n)" caption or the rows still
 * on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { parse } from 'valibot';
import { receiverLists as answered } from '@test/fixtures/emails';
import { renderWithProviders } from '@test/render';
import { ChooseEmployees } from './ChooseEmployees';
import { ChooseParents } from './ChooseParents';
import type { RecipientId } from './recipientRules';
import { recipientsSchema } from '../email/communicationRecords';

// The lists as the hooks read them.
const receiverLists = parse(recipientsSchema, answered);

/**
 * Closing does nothing here, so the picker stays open after any button and its count can still be
 * read.
 */
function Council({
  kind,
  parents = receiverLists.parents,
}: {
  kind: 'employees' | 'parents';
  parents?: typeof receiverLists.parents;
}) {
  const [picked, setPicked] = useState<RecipientId[]>([]);
  return kind === 'parents' ? (
    <ChooseParents
      open
      hideModal={() => undefined}
      selectedParents={picked}
      setSelectedParents={setPicked}
      parentsList={parents}
      filters={receiverLists.parent_filters}
    />
  ) : (
    <ChooseEmployees
      open
      hideModal={() => undefined}
      selectedEmployees={picked}
      setSelectedEmployees={setPicked}
      employeesList={receiverLists.employees}
      roles={receiverLists.employee_roles}
    />
  );
}

/**
 * Looks the list up afresh on each call, so a query after a filter change sees the current rows.
 */
const list = () => within(screen.getByTestId('recipient-list'));

describe('council pickers', () => {
  // The third column pins a difference between the pickers: the same detour empties the parents'
  // pick but keeps both employees.
  it.each([
    ['parents', ['Nora Hansen', 'Per Hansen'], 'Pick (0)'],
    ['employees', ['Erik Berg', 'Lise Dahl'], 'Pick (2)'],
  ] as const)(
    '%s: a visit to the filters and "cancel" leaves %s picked as %s',
    async (kind, names, after) => {
      await renderWithProviders(<Council kind={kind} />);
      names.forEach((name) => fireEvent.press(list().getByLabelText(name)));
      // Shows that both presses landed, so a later count of 0 can only come from the detour.
      expect(screen.getByText('Pick (2)')).toBeTruthy();
      fireEvent.press(list().getByText('CHOOSE FILTER'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText(after)).toBeTruthy();
    },
  );

  it('lists under a role only the employees holding it, with their role text', async () => {
    await renderWithProviders(<Council kind="employees" />);
    expect(list().getByText('Pedagogical leader, Assistant')).toBeTruthy();
    fireEvent.press(list().getByText('CHOOSE FILTER'));
    fireEvent.press(screen.getByText('Assistant'));
    // queryByLabelText returns null for a missing row, where getByLabelText would throw.
    expect(list().queryByLabelText('Erik Berg')).toBeNull();
    expect(list().getByLabelText('Lise Dahl')).toBeTruthy();
    expect(list().getByLabelText('Sam Nilsen')).toBeTruthy();
  });

  it('draws parents by their initials only', async () => {
    await renderWithProviders(<Council kind="parents" />);
    expect(screen.queryAllByTestId('avatar-photo')).toEqual([]);
    expect(screen.getAllByTestId('avatar-initials')).toHaveLength(4);
  });

  it('mounts only the rows in view of a long list, and "pick all" still picks every parent', async () => {
    // The ids run from "1000" to "1999", all distinct, so the final count can reach 1000.
    const many = Array.from({ length: 1000 }, (_, i) => ({
      user_id: String(1000 + i),
      fornavn: 'Parent',
      etternavn: String(i),
      role_id: 'mother',
      parent_roles: [],
      profile_picture_src: null,
    }));
    await renderWithProviders(<Council kind="parents" parents={many} />);
    expect(list().getByLabelText('Parent 0')).toBeTruthy();
    // With under 100 rows mounted, a count of 1000 must come from the data and not from the rows
    // drawn.
    expect(list().getAllByRole('checkbox').length).toBeLessThan(100);
    fireEvent.press(screen.getByText('Pick all'));
    expect(screen.getByText('Pick (1000)')).toBeTruthy();
  });
});
