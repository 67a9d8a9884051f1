/*
 * Drives the kid form as a parent would: draws the real screen over mocked endpoints, presses and
 * types, then checks what was sent and what was kept. The update handler fills two shared lists,
 * emptied before each test, so every count starts from zero. A test that needs its own details
 * answer sets it before drawing, because the form fills itself from the first read. After a save
 * the checks cover the request body, the active kid in the session, the record on the device and
 * the current route.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas, kidPermissions } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { holdAnswer } from '@test/holdAnswer';
import { settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import type { KidRecord } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { EditKid } from './EditKid';

type Sent = { kid: Record<string, unknown>; permissions: Record<string, unknown>[] };
/**
 * Parsed bodies of the update requests, in order of arrival; the length shows how many saves
 * really went out.
 */
const sent: Sent[] = [];
/**
 * The kid ids taken from the request path, kept apart from the bodies so that both can be checked
 * to name the same kid.
 */
const updated: unknown[] = [];

/**
 * A handler added later goes ahead of earlier ones, so a test that calls this with a refusal
 * overrides the accepting answer set before it.
 */
const answerUpdate = (answer: object = { status: 'ok' }) =>
  server.use(
    http.put(apiPath('kid/update/:kidId'), async ({ request, params }) => {
      updated.push(params.kidId);
      // Recorded before the answer is given, so a refused save counts as sent too.
      sent.push((await request.json()) as Sent);
      return HttpResponse.json(answer);
    }),
  );

/**
 * With null the form draws no identity number field; with text the field opens holding it.
 */
const answerDetails = (ssn: string | null) =>
  server.use(
    http.get(apiPath('kid/details/:kidId'), () =>
      HttpResponse.json({
        kid: { ...emma, ssn, can_be_updated: true },
        permissions: kidPermissions,
      }),
    ),
  );

beforeEach(() => {
  // Emptied in place, because the handlers push into these same arrays.
  sent.length = 0;
  updated.length = 0;
  answerUpdate();
});

/**
 * "Gender" is drawn only once the form holds its kid, so waiting for it means the details have
 * been read and the fields can be used.
 */
const draw = async (kid: KidRecord = emma) => {
  const drawn = await drawParentScreens({ EditKid }, { kid });
  await screen.findByText('Gender');
  return drawn;
};

/**
 * Answer pills are labelled with the row's text and then the choice, as in "Show birthday No".
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('kid editing', () => {
  it('sends the answers, and stores the accepted kid without the identity number', async () => {
    answerDetails('14032012345');
    const { session } = await draw();
    expect(screen.getByTestId('field-ssn').props.value).toBe('14032012345');
    // The row asks about showing while the record holds hiding, so "No" is sent as hide_birthday
    // '1'.
    press('Show birthday No');
    press(`${kidPermissions[2].text} Yes`);
    choose('Boy');
    fireEvent.changeText(screen.getByTestId('field-info'), 'Loves drawing and singing.');
    await save();
    await waitFor(() => expect(currentRoute()).toBe('Back'));

    expect(sent).toHaveLength(1);
    expect(sent[0].kid).toMatchObject({
      id: '1001',
      ssn: '14032012345',
      hide_birthday: '1',
      is_female: false,
      info: 'Loves drawing and singing.',
      birthday: '2020-03-14',
      tt: '01',
      mm: '00',
    });
    expect(sent[0].permissions[2]).toEqual({
      ...kidPermissions[2],
      answer: '1',
      is_permitted: true,
    });
    // An unanswered permission goes back exactly as it was read.
    expect(sent[0].permissions[0]).toEqual(kidPermissions[0]);

    const active = session().activeKid as Record<string, unknown>;
    expect(active.info).toBe('Loves drawing and singing.');
    // Looks for the key itself, since a key left with an undefined value would pass a check of the
    // value.
    expect('ssn' in active).toBe(false);
    const stored = fakeKeyValueStore.values.get(STORAGE_KEYS.selectedKid) ?? '';
    expect(stored).toContain('Loves drawing and singing.');
    expect(stored).not.toContain('14032012345');
  });

  it('sends ssn false without one, keeps minutes off the 5 steps, and an unread birthday as it was', async () => {
    answerDetails(null);
    // Minute '07' is none of the dropdown's choices, and a null birthday can't be read as a date;
    // both must survive a save that never touches them.
    await draw({ ...emma, mm: '07', birthday: null });
    expect(screen.queryByTestId('field-ssn')).toBeNull();
    choose('Boy');
    choose('Girl');
    await save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].kid).toMatchObject({ ssn: false, mm: '07', birthday: null, is_female: true });
  });

  it('has no sleep block in after-school units; the sleep fields travel unchanged', async () => {
    await draw(asKid({ ...emma, barnehage: { ...sunflowerForParents, is_sfo: '1' } }));
    expect(screen.queryByText('Sleeping schedule')).toBeNull();
    await save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].kid).toMatchObject({ not_allow_sleep: false, tt: '01', mm: '00' });
  });

  it('stays open with its values after a refusal, and sends once however often save is pressed', async () => {
    answerUpdate({ status: 'notok', message: 'something_went_wrong' });
    await draw();
    fireEvent.changeText(screen.getByTestId('field-info'), 'Changed');
    await act(async () => {
      // Both presses fall inside one act, before the disabled button can be drawn, so something
      // other than the button has to stop the second.
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(sent).toHaveLength(1);
    expect(currentRoute()).toBe('EditKid');
    expect(screen.getByTestId('field-info').props.value).toBe('Changed');
  });

  it('starts afresh from a kid made active while the form is open, and saves only that kid', async () => {
    const { session } = await draw();
    fireEvent.changeText(screen.getByTestId('field-info'), 'Typed for Emma');
    await act(() => session().updateKid(asKid({ ...jonas, info: 'Likes trains.' })));
    await waitFor(() => expect(screen.getByTestId('field-info').props.value).toBe('Likes trains.'));
    expect(screen.getByText('Jonas Hansen')).toBeTruthy();
    await save();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The path and the body must both name the second kid, with nothing typed for the first.
    expect(updated).toEqual(['1002']);
    expect(sent[0].kid).toMatchObject({ id: '1002', fornavn: 'Jonas', info: 'Likes trains.' });
  });

  it("leaves the next kid active, with its form open, when the last kid's save settles later", async () => {
    const { session, queryClient } = await draw();
    const held = holdAnswer('put', 'kid/update/:kidId', { status: 'ok' });
    fireEvent.changeText(screen.getByTestId('field-info'), 'Typed for Emma');
    // Returns while the answer is still held back, which lets the active kid change in the middle
    // of the save.
    await save();
    await act(() => session().updateKid(asKid({ ...jonas, info: 'Likes trains.' })));
    await waitFor(() => expect(screen.getByTestId('field-info').props.value).toBe('Likes trains.'));
    await act(async () => held.release());
    // The save and the re-reads it makes settle.
    await settleQueries(queryClient);
    expect(session().activeKid).toMatchObject({ id: jonas.id, info: 'Likes trains.' });
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.selectedKid)).not.toContain('Typed for Emma');
    expect(currentRoute()).toBe('EditKid');
  });
});
