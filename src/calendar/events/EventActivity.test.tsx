/*
 * Draws a single event card for a signed-in parent or employee and checks its answers, head count,
 * badge, times and links. Handlers set before each test store every answer sent in `posted`, where
 * the tests read path and body. `drawCard` signs in, draws the card and waits until its reads are
 * over, so what a test sees next comes from its own presses. Tests that send an answer end with
 * `settled`, so that no request is left running when the next one begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import type { Role } from '@/core/records';
import { EventActivity, type EventActivityProps } from './EventActivity';
import { nextTurn, quietSpell } from '@test/waits';

type Posted = { path: string; body: unknown };
/**
 * Answers in the order they reached the server; replaced by a fresh list before each test.
 */
let posted: Posted[] = [];

beforeEach(() => {
  posted = [];
  // Shared by the parent and the employee path, so a test can tell from `path` which of the two
  // the card used.
  const record = async ({ request }: { request: Request }) => {
    posted.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json({ status: 'ok' });
  };
  server.use(
    http.post(apiPath('dashboard/submit_participation/:kidId'), record),
    http.post(apiPath('dashboard/submit_employee_participation'), record),
  );
});

// The id as the event reads give it; the answer's body carries it as the service's number.
const BASE: EventActivityProps = {
  id: '5',
  title: 'Trip to the farm',
  desc: 'Bring boots',
  longDesc: 'Bring boots and a packed lunch',
  requiredSign: true,
};

/**
 * The card drawn last, kept here so that `settled` can reach its query client without an argument.
 */
let current: Awaited<ReturnType<typeof drawSignedIn>> | null = null;

/**
 * `props` override `BASE`, so a test names only what it changes.
 */
const drawCard = async (props: Partial<EventActivityProps> = {}, role: Role = 'parent') => {
  const drawn = await drawSignedIn(<EventActivity {...BASE} {...props} />, { role });
  current = drawn;
  if (role === 'parent') {
    // A parent answers for a child, and the child's id is part of the path, so one has to be
    // chosen in the session first.
    await act(() => drawn.session().updateKid(emma));
    // Every card asks for the kid's meeting link.
    await waitFor(() =>
      expect(drawn.queryClient.getQueryState(['get-conference-link', emma.id])?.status).toBe(
        'success',
      ),
    );
  }
  await settled();
  return drawn;
};

/** Every read and send of the card has ended and been drawn. */
const settled = async () => {
  // Both counts must be 0 at the same moment. Before `drawCard` has set `current` they are
  // undefined, and the wait would fail.
  await waitFor(() => {
    expect(current?.queryClient.isFetching()).toBe(0);
    expect(current?.queryClient.isMutating()).toBe(0);
  });
  // The cache tells its readers a tick later.
  await nextTurn();
};

afterEach(() => {
  current = null;
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const countField = () => screen.getByLabelText('Participants');
const bodies = () => posted.map((entry) => entry.body);

describe('the answer row', () => {
  it('"will attend" posts 1, 0 and "", opens the sheet, and the same answer again posts nothing', async () => {
    await drawCard();
    press('Will attend');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({
      path: `/api/dashboard/submit_participation/${emma.id}`,
      body: { event_id: 5, status: 1, number_of_people: 0, comment: '' },
    });
    // The sheet already suggests 1 although the answer just posted carried 0; the count is sent
    // only on "Save".
    expect(countField().props.value).toBe('1');
    expect(screen.getAllByText('Will attend').length).toBeGreaterThan(1);

    press('Cancel');
    press('Will attend');
    // Opening the sheet again after "Cancel" must not send the same answer again. This shows
    // below, where the second entry in `posted` is the one from "Save", with the count raised from
    // 1 to 2.
    expect(countField().props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'Two of us');
    press('Plus');
    press('Save');
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1].body).toEqual({
      event_id: 5,
      status: 1,
      number_of_people: 2,
      comment: 'Two of us',
    });
    await settled();
  });

  it('"will not attend" after attending posts 2, 0 and ""; attending again starts from 1', async () => {
    await drawCard({ status: 1, participants: 3, comment: 'We come' });
    press('Will not attend');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].body).toEqual({ event_id: 5, status: 2, number_of_people: 0, comment: '' });
    press('Will attend');
    // The earlier count of 3 and the comment "We come" were dropped by declining, so the sheet
    // starts afresh.
    expect(countField().props.value).toBe('1');
    expect(screen.getByLabelText('Write your message').props.value).toBe('');
    await waitFor(() => expect(posted).toHaveLength(2));
    await settled();
  });

  it('an employee answers through the staff path; a card without an answer starts at 0', async () => {
    // Status 0 means no answer yet, so the first press must post.
    await drawCard({ isEmployee: true, participants: 0, status: 0 }, 'employee');
    press('Will attend');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].path).toBe('/api/dashboard/submit_employee_participation');
    expect(countField().props.value).toBe('1');
    await settled();
  });

  it('an employee’s refused answer stays chosen and goes out again on the same press', async () => {
    await drawCard({ isEmployee: true, status: 0 }, 'employee');
    // Put ahead of the usual handler for one request only: the first answer is refused with a 500,
    // and the next falls through to `record`. It stores the request itself, since `record` does
    // not see this one.
    server.use(
      http.post(
        apiPath('dashboard/submit_employee_participation'),
        async ({ request }) => {
          posted.push({ path: new URL(request.url).pathname, body: await request.json() });
          return HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 });
        },
        { once: true },
      ),
    );
    press('Will not attend');
    // The dialog shows that the refusal has reached the card; a second press before that would
    // test something else.
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The badge keeps the chosen answer.
    expect(screen.getAllByText('Will not attend')).toHaveLength(2);
    press('Will not attend');
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1].body).toEqual({ event_id: 5, status: 2, number_of_people: 0, comment: '' });
    await settled();
    // Delivered: the same press again sends nothing.
    press('Will not attend');
    // Gives a wrongly sent third answer time to arrive before the count is checked.
    await settled();
    expect(posted).toHaveLength(2);
  });

  it('a past event keeps its badge and offers no answers', async () => {
    await drawCard({ isPastEvent: true, status: 2 });
    // `getByText` accepts exactly one match, so this also proves that no button with the same
    // words is there.
    expect(screen.getByText('Will not attend')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Will attend' })).toBeNull();
  });
});

describe('the count', () => {
  it.each([
    ['plus at 10 stays at 10', '10', ['Plus'], 10],
    ['minus at 1 stays at 1', null, ['Minus'], 1],
    ['a typed 25 is sent as typed', '25', [], '25'],
    ['a typed 25 then plus gives 10', '25', ['Plus'], 10],
    ['a typed 3 then plus gives 4', '3', ['Plus'], 4],
  ])('%s', async (_name, typed, steps, sent) => {
    // The card already stands at status 1, so "Will attend" only opens the sheet and the first
    // entry in `posted` is the one from "Save".
    await drawCard({ status: 1 });
    press('Will attend');
    // Typed text is kept as a string until a step button is pressed: "25" goes out as "25", while
    // plus makes a number of it and holds it to 10. Null leaves the field at its starting 1.
    if (typed !== null) fireEvent.changeText(countField(), typed);
    steps.forEach(press);
    press('Save');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(bodies()[0]).toEqual(expect.objectContaining({ number_of_people: sent }));
    await settled();
  });
});

describe('what the card shows', () => {
  it.each([
    [0, null],
    [1, 'Will attend'],
    [2, 'Will not attend'],
    [7, 'Will not attend'],
    [Number.NaN, null],
  ])('status %p shows the badge %p', async (status, badge) => {
    // `requiredSign` is off so that the answer buttons, which bear the same words as the badge, do
    // not add matches. Any status other than 0, 1 or `NaN` in this table reads as "Will not
    // attend", 7 included.
    await drawCard({ status, requiredSign: false });
    const badges = screen.queryAllByTestId('badge');
    expect(badges.length).toBe(badge ? 1 : 0);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each([
    [{ allDay: true, start: '09:00', end: '10:00' }, 'allday'],
    [{ allDay: false, start: '09:00', end: '10:00' }, '09:00 - 10:00'],
    [{ start: '09:00', end: null }, '09:00'],
    [{ start: null, end: null }, ''],
  ])('times %p read "%s"', async (times, shown) => {
    await drawCard({ ...times, requiredSign: false });
    const line = screen.getByTestId('event-times');
    // `exact` matters: without it "09:00" would also be found in "09:00 - 10:00", and the empty
    // case would prove nothing.
    expect(line).toHaveTextContent(shown === 'allday' ? 'All day' : shown, { exact: true });
  });

  it('the description expands to the long one', async () => {
    await drawCard();
    expect(screen.getByText('Bring boots')).toBeTruthy();
    press('Read more');
    expect(screen.getByText('Bring boots and a packed lunch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });
});

describe('links', () => {
  it('opens only web attachments, after the can-open test', async () => {
    await drawCard({
      attachments: [
        { name: 'plan.pdf', download_link: 'https://files.example.org/plan.pdf' },
        { name: 'bad.pdf', download_link: 'javascript:alert(1)' },
      ],
    });
    press('2 attachments');
    // Pressed before the good one, so had it been opened it would stand in the list as well, and
    // the comparison with a single link would fail.
    fireEvent.press(screen.getByLabelText('bad.pdf'));
    fireEvent.press(screen.getByLabelText('plan.pdf'));
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://files.example.org/plan.pdf']));
  });

  it.each([
    ['https://meet.example.org/kid-1001', true],
    ['intent://meet', false],
  ])('the video meeting %s opens: %p', async (url, opens) => {
    // Must be in place before the card is drawn, as the card asks for the link on its own and
    // `drawCard` waits for the reply.
    server.use(
      http.get(apiPath('conference/info/:kidId'), () => HttpResponse.json({ payload: { url } })),
    );
    await drawCard({ hasVideo: true, requiredSign: false });
    press('Attend video meeting');
    if (opens) await waitFor(() => expect(fakeLinks.opened).toEqual([url]));
    else {
      // A link that is refused leaves nothing to wait for, so some quiet time passes before the
      // list is checked to be empty.
      await quietSpell();
      expect(fakeLinks.opened).toEqual([]);
    }
  });
});
