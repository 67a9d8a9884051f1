/*
 * Tests the address list and its contacts screen through drawn parent screens, with the service's
 * answers faked per request path. The shared answer in beforeEach packs the special cases into one
 * list: a hidden department, a repeated one, a group and an empty one. Requests are gathered in
 * sent and opened links in fakeLinks, so the tests can check what was asked and dialled as well as
 * what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests, settleQueries } from '@test/hooks';
import { drawParentScreens } from '@test/parentScreens';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { pullToRefresh } from '@test/pull';
import { AddressList } from './AddressList';
import { AddressListDetails } from './AddressListDetails';

const sent = recordRequests();

const mother = {
  user_id: 11,
  fornavn: 'Kari',
  etternavn: 'Lie',
  role_id: 'mother',
  mobil: '12345678',
  country_code: '47',
  epost: 'kari@example.org',
};
/**
 * The empty first name makes the list fall back on the mobile number, and the empty e-mail must
 * leave out the mail button.
 */
const second = { ...mother, user_id: 12, fornavn: '', mobil: '99887766', epost: '' };
const kid = (id: number, fornavn: string, parents: object[] = [], fau: unknown[] = []) => ({
  id,
  fornavn,
  etternavn: 'Lie',
  img_src: null,
  parents,
  fau_parents: fau,
});
const entry = (department: string, id: number, kids: object[]) => ({
  department,
  department_info: { avdeling_id: id },
  kids,
});

// Bluebell comes twice with id 3, and the tests expect the later entry to win while keeping its
// place ahead of Coltsfoot. The entry with id -1 must not show, and the one with id -2 must land
// under the groups.
beforeEach(() =>
  server.use(
    http.get(apiPath('address/get_all/:kidId'), () =>
      HttpResponse.json({
        list: [
          entry('No department', -1, [kid(1, 'Hidden')]),
          entry('Bluebell', 3, [kid(2, 'Replaced')]),
          entry('Trip group', -2, [kid(3, 'Tripper', [mother])]),
          entry('Bluebell', 3, [kid(4, 'Ada', [mother, second], [11, '12']), kid(5, 'Bo')]),
          entry('Coltsfoot', 4, []),
        ],
      }),
    ),
  ),
);

const draw = async () => {
  await drawParentScreens({ AddressList, AddressListDetails });
  await screen.findByText('Ada Lie');
};

describe('the address list', () => {
  it('offers departments and groups, the first selected, and switches 600 ms after a choice', async () => {
    await draw();
    expect(screen.getByLabelText('Ada Lie 2 contacts')).toBeTruthy();
    expect(screen.getByLabelText('Bo Lie 0 contacts')).toBeTruthy();
    expect(screen.queryByText('Replaced Lie')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Bluebell' }));
    // Matches come in tree order: the strip's own label first, then the chooser. "No department"
    // is in the pattern so that its absence is checked too.
    const names = screen
      .getAllByText(/^(Departments|Groups|Bluebell|Coltsfoot|Trip group|No department)$/)
      .map((node) => node.props.children);
    expect(names).toEqual([
      'Bluebell',
      'Departments',
      'Bluebell',
      'Coltsfoot',
      'Groups',
      'Trip group',
    ]);

    // The chosen department stays open; another closes the chooser and follows later.
    fireEvent.press(screen.getAllByText('Bluebell')[1]);
    expect(screen.getByText('Departments')).toBeTruthy();
    fireEvent.press(screen.getByText('Trip group'));
    await waitFor(() => expect(screen.queryByText('Departments')).toBeNull());
    // The chooser has closed but the 600 ms timer hasn't fired, so the old department is still
    // listed; findBy then polls until the group's kid appears.
    expect(screen.getByText('Ada Lie')).toBeTruthy();
    expect(await screen.findByLabelText('Tripper Lie 1 contact')).toBeTruthy();

    // Pulling walks the held answer again: the first department, and nothing asked.
    const before = sent.length;
    await pullToRefresh();
    expect(await screen.findByText('Ada Lie')).toBeTruthy();
    // An equal count shows that the pull rebuilt the list without a new request.
    expect(sent.length).toBe(before);
  });

  it("lists a kid's parents with the council mark by exact id, and calls or texts the full number", async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('Ada Lie 2 contacts'));
    await screen.findByText('Contacts of Ada Lie');
    expect(screen.getByText('Kari Lie')).toBeTruthy();
    expect(screen.getByText("Mother (Parents' council)")).toBeTruthy();
    // Listed by the mobile number; "12" is not the id 12.
    expect(screen.getByText('99887766')).toBeTruthy();
    // A string matches the whole text, so the marked "Mother (Parents' council)" isn't counted.
    // One match means that the second parent went unmarked, as the number 12 differs from the
    // string "12".
    expect(screen.getAllByText('Mother')).toHaveLength(1);
    expect(screen.queryByLabelText('Send an e-mail 99887766')).toBeNull();

    fireEvent.press(screen.getByLabelText('Call Kari Lie'));
    // Both choices are pressed in turn without reopening the sheet, so it has to stay open after
    // the call.
    await act(async () => fireEvent.press(await screen.findByText('Call')));
    await act(async () => fireEvent.press(screen.getByText('Send a text message')));
    expect(fakeLinks.opened).toEqual(['tel://+4712345678', 'sms://+4712345678']);
  });

  it("closes a classmate's contacts when another kid is made active", async () => {
    const drawn = await drawParentScreens({ AddressList, AddressListDetails });
    fireEvent.press(await screen.findByLabelText('Ada Lie 2 contacts'));
    await screen.findByText('Contacts of Ada Lie');
    await act(() => drawn.session().updateKid(jonas));
    await waitFor(() => expect(screen.queryByTestId('AddressListDetails')).toBeNull());
    expect(screen.queryByText('Kari Lie')).toBeNull();
    await waitFor(() => expect(sent).toContain('GET /api/address/get_all/1002'));
    await settleQueries(drawn.queryClient);
  });

  it('keeps waiting when no department is left', async () => {
    // Handlers added later are tried first, so this one takes over from the answer set in
    // beforeEach.
    server.use(
      http.get(apiPath('address/get_all/:kidId'), () =>
        HttpResponse.json({ list: [entry('No department', -1, [kid(1, 'Hidden')])] }),
      ),
    );
    const { queryClient } = await drawParentScreens({ AddressList });
    await waitFor(() => expect(sent).toContain('GET /api/address/get_all/1001'));
    await settleQueries(queryClient);
    expect(screen.getByText('Choose department')).toBeTruthy();
    expect(screen.queryByText('Hidden Lie')).toBeNull();
  });

  it("draws no department of the last kid's unit while another kid's list is on the way", async () => {
    const drawn = await drawParentScreens({ AddressList });
    await screen.findByText('Ada Lie');
    // The answer must be held before the kid is switched, or the new list could arrive before the
    // waiting state is checked.
    const held = holdAnswer('get', 'address/get_all/:kidId', {
      list: [entry('Daisy', 8, [kid(9, 'Cleo')])],
    });
    await act(() => drawn.session().updateKid(jonas));
    await waitFor(() => expect(sent).toContain('GET /api/address/get_all/1002'));
    expect(screen.queryByText('Ada Lie')).toBeNull();
    expect(screen.getByText('Choose department')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByText('Cleo Lie')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Daisy' })).toBeTruthy();
  });
});
