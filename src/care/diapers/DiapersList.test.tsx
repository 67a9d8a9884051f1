/*
 * Runs the diaper list and the change form together in one employee stack against a mocked
 * service. Each test starts from the loaded list, acts through roles and names as a user would,
 * and checks the requests sent, the route and the refreshed rows. Two recorders are at work: one
 * keeps the method and path of requests, the other the bodies of POST requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { renderEmployeeStack } from '@test/employeeStack';
import { hillsideAfterSchool } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { DiaperChange } from './DiaperChange';
import { DiapersList } from './DiapersList';

const sent = recordRequests('method path');
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Day 0 is Sunday and 6 is Saturday; on those days every test in this suite is skipped.
 */
const weekday = ![0, 6].includes(dayjs().day());
const onWeekdays = weekday ? it : it.skip;

const bodies: unknown[] = [];
/**
 * The request is cloned because a body can be read only once and the mock handler needs it too.
 * Parsing finishes later, so tests wait for the length of bodies before looking inside.
 */
const recordBody = ({ request }: { request: Request }) => {
  if (request.method === 'POST')
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body));
};
beforeEach(() => {
  // Emptied in place, as the listener and the tests share this one array.
  bodies.length = 0;
  server.events.on('request:start', recordBody);
});
// Without this the listeners would pile up, and one request would be recorded several times.
afterEach(() => server.events.removeListener('request:start', recordBody));

/**
 * Finding Emma's name means the list has loaded, so tests can press its rows straight away. The
 * result gives access to the session and the query client.
 */
const draw = async () => {
  const rendered = await renderEmployeeStack([
    { name: 'DiapersList', component: DiapersList },
    { name: 'DiaperChange', component: DiaperChange },
  ]);
  await screen.findByText('Emma Hansen');
  return rendered;
};

const row = (id: string) => within(screen.getByTestId(`diaper-kid-${id}`));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('DiapersList', () => {
  onWeekdays('registers one change for two checked kids, in the list order', async () => {
    await draw();
    expect(sent).toContain(`GET /api/diaper/get_diapers/1/-1/${TODAY}`);
    // Liam is away sick: no row, but counted among those without changes.
    expect(screen.queryByText('Liam Olsen')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();

    press('Change diaper');
    // The checkboxes slide in after the list moves aside.
    const shift = await screen.findByRole('button', { name: 'Continue' });
    // Nobody is checked yet, so there is nothing to continue with.
    expect(shift).toBeDisabled();
    // Ella is checked before Emma, and Jonas is checked and then unchecked. The form must
    // therefore list Emma (1001) before Ella (1005), and not Jonas.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ella Berg' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jonas Hansen' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Emma Hansen' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jonas Hansen' }));
    press('Continue');

    await screen.findByTestId('change-kid-1005');
    const listed = screen.getAllByTestId(/^change-kid-/).map((node) => node.props.testID);
    expect(listed).toEqual(['change-kid-1001', 'change-kid-1005']);
    // The comment belongs to a change for one kid, so it is absent with two.
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    press('Add diaper change');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The types and the place are the form's defaults, as nothing was toggled.
    expect(bodies[0]).toMatchObject({
      barnehage_id: 1,
      diper_date: TODAY,
      diper_changed_by: 201,
      diper_type_0: 0,
      diper_type_1: 1,
      diper_where: 0,
      kid_ids: ['1001', '1005'],
    });
    // A change for several kids carries kid_ids alone.
    expect(bodies[0]).not.toHaveProperty('kid_id');
    await waitFor(() => expect(currentRoute()).toBe('DiapersList'));
    // The rows pick up the saved change after the form has gone back.
    await waitFor(() => expect(row('1001').getByText(/^Last changed: \d{2}:\d{2}$/)).toBeTruthy());
    expect(row('1005').getByText('1')).toBeTruthy();
  });

  onWeekdays(
    'asks before notifying the parents, and leaves when its last kid is removed',
    async () => {
      await draw();
      press('Add diaper change Emma Hansen');
      await screen.findByTestId('change-kid-1001');
      fireEvent.press(screen.getByRole('checkbox', { name: 'WC' }));
      // Choosing Nothing also clears the type that was on by default, which is why both types are
      // 0 in the body below. WC is the third place, hence diper_where 2.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Nothing' }));
      fireEvent(
        screen.getByRole('switch', { name: 'Notify the parents with the comment' }),
        'valueChange',
        true,
      );
      press('Add diaper change');
      await waitFor(() => expect(fakeAlertDialog.last()?.options).toEqual({ cancelable: false }));
      await act(async () => fakeAlertDialog.press('No'));
      // Declining sends nothing and keeps the form open, so the same button can be pressed again.
      expect(bodies).toEqual([]);
      press('Add diaper change');
      await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(2));
      await act(async () => fakeAlertDialog.press('Yes, send'));
      await waitFor(() => expect(bodies).toHaveLength(1));
      expect(bodies[0]).toMatchObject({
        kid_id: '1001',
        diper_type_0: 0,
        diper_type_1: 0,
        diper_where: 2,
        commentParents: true,
      });
      await waitFor(() => expect(currentRoute()).toBe('DiapersList'));

      press('Add diaper change Jonas Hansen');
      await screen.findByTestId('change-kid-1002');
      // Jonas is the only kid on the form, so removing him goes back, and the body count stays at
      // one.
      press('FJERN Jonas Hansen');
      await waitFor(() => expect(currentRoute()).toBe('DiapersList'));
      expect(bodies).toHaveLength(1);
    },
  );

  onWeekdays('after a unit switch sends no kid of the last unit', async () => {
    const rendered = await draw();
    press('Add diaper change Emma Hansen');
    await screen.findByTestId('change-kid-1001');
    // The unit changes while the form is open with a kid of the first unit on it.
    await act(() => rendered.session().updateKindergarten(hillsideAfterSchool, 'all'));
    await settleQueries(rendered.queryClient);
    expect(screen.queryByTestId('change-kid-1001')).toBeNull();
    // The form has no kids now, so its button is disabled and the press must not lead to a
    // request.
    press('Add diaper change');
    await settleQueries(rendered.queryClient);
    expect(bodies).toEqual([]);
  });

  onWeekdays(
    'deletes the only change from the timeline, and ignores a 2xx other than 200',
    async () => {
      const { queryClient } = await draw();
      press('Add diaper change Emma Hansen');
      await screen.findByTestId('change-kid-1001');
      press('Add diaper change');
      await waitFor(() => expect(currentRoute()).toBe('DiapersList'));
      await waitFor(() => expect(row('1001').getByText('1')).toBeTruthy());

      // A 202 counts as success in HTTP terms, but the list must keep the change for anything
      // except 200.
      server.use(
        http.delete(apiPath('diaper/delete_diaper/:diaperId/:kidId'), () =>
          HttpResponse.json({ status: 'ok' }, { status: 202 }),
        ),
      );
      fireEvent.press(row('1001').getAllByRole('button')[0]);
      press(/^Delete diaper change \d{2}:\d{2}$/);
      act(() => fakeAlertDialog.press('Delete'));
      await waitFor(() => expect(sent).toContain('DELETE /api/diaper/delete_diaper/3001/1001'));
      // Its answer is in, and the change is still there.
      await settleQueries(queryClient);
      // Checked only after the queries have settled; earlier, the entry would still be there
      // whatever the answer was.
      expect(screen.getByTestId('diaper-entry')).toBeTruthy();

      // Drops the 202 override, so the same deletion now meets the standard handler.
      server.resetHandlers();
      press(/^Delete diaper change \d{2}:\d{2}$/);
      act(() => fakeAlertDialog.press('Delete'));
      await waitFor(() => expect(screen.queryByTestId('diaper-entry')).toBeNull());
      // With its only change gone, the row returns to a count of 0 and shows no last time.
      await waitFor(() => expect(row('1001').getByText('0')).toBeTruthy());
      expect(row('1001').queryByText(/Last changed/)).toBeNull();
    },
  );
});
