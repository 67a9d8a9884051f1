/*
 * Draws DayOverview in a navigation stack against mocked HTTP answers and checks which day opens,
 * what each kind of day shows and where its buttons lead. answer() installs the kid, day and
 * schedule handlers and has to run before drawDay(), which mounts the screen and makes the kid
 * active. Tests that need other answers call server.use after answer(), since msw tries the newest
 * handlers first. The sleep sentence is tested at the end as a plain function, without drawing.
 */
import { asKid } from '@test/fixtures/records';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { answerAfterSwitches, recordAnswers } from '@test/sharedEvent';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import type { KidDayAnswer } from '../data/records';
import { kidDay } from '../testing/fixtures';
import { DayOverview, sleepSentence } from './DayOverview';

const Stack = createNativeStackNavigator();

// Wednesday 12 March 2025; Friday the 14th, the weekend, Monday the 17th.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
// Restores the real clock, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

type Days = Record<string, Partial<KidDayAnswer>>;
/**
 * The dates requested from the day endpoint, in order. The array is shared by the tests, so
 * answer() empties it first.
 */
const asked: string[] = [];

/**
 * Each requested date gets an empty-handed kidDay fixture overlaid with the fields given for that
 * date, so a test names just what matters to it. Dates listed in closed get is_closed 1 from the
 * schedule; the rest are open.
 */
const answer = (days: Days, { closed = [] as string[], kid = emma as KidRecord } = {}) => {
  asked.length = 0;
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [kid] })),
    http.get(apiPath('week_events/day_data/:kidId/:date'), ({ params }) => {
      const date = String(params.date);
      asked.push(date);
      return HttpResponse.json({ ...kidDay(date, null), ...days[date] });
    }),
    http.get(apiPath('schedule_times/daily/:unitId/:date'), ({ params }) =>
      HttpResponse.json({
        schedule: { info: { is_open: 1, is_closed: closed.includes(String(params.date)) ? 1 : 0 } },
      }),
    ),
  );
};

/**
 * The day is nested as params.params because that is where DayOverview reads it. The other three
 * routes are stubs, enough for a test to see where a press led.
 */
const drawDay = async (day: string, kid: KidRecord = emma) => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="DayOverview"
          component={DayOverview as ComponentType<object>}
          initialParams={{ params: { day } }}
        />
        {['NewNotes', 'NotesReadBy', 'MediaGallery'].map((name) => (
          <Stack.Screen key={name} name={name} component={stubScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Making the kid active changes state and starts the reads, so it runs inside act.
  await act(() => drawn.session().updateKid(kid));
  return drawn;
};

const shownDate = () => screen.findByTestId('day-label');
/**
 * Section titles end in their count, as in 'Pictures (1)', so this pattern finds the sections
 * without knowing their names.
 */
const sections = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);

describe('which day shows', () => {
  // Saturday the 15th needs two days and Sunday the 16th one to reach the same Monday, the 17th.
  it.each([
    ['a Saturday', '2025-03-15'],
    ['a Sunday', '2025-03-16'],
  ])('opened on %s, the Monday after it', async (_name, day) => {
    answer({});
    await drawDay(day);
    expect(await shownDate()).toHaveTextContent('Mandag 17', { exact: false });
  });

  it('"next" from Friday steps over an empty weekend and a weekend with only notes', async () => {
    const note = {
      id: 1,
      written_date: '2025-03-10 08:00:00',
      fornavn: 'Nora',
      etternavn: 'Hansen',
      message: 'Hi',
    };
    // The note sits on the Saturday and must not stop the step, since notes do not count as
    // content for a weekend day. The Sunday has nothing at all.
    answer({ '2025-03-15': { notes: [note] } });
    await drawDay('2025-03-14');
    await screen.findByText('Fredag 14', { exact: false });
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByText('Mandag 17', { exact: false });
    // The weekend days are really requested and then passed over; the step does not jump to Monday
    // by the calendar alone.
    expect(asked).toEqual(expect.arrayContaining(['2025-03-15', '2025-03-16', '2025-03-17']));
  });

  it('a weekend day with a photo is shown with its badge, without notes or footer', async () => {
    answer({
      '2025-03-15': {
        is_weekend: 1,
        photos: [{ id: 1, img_src: 'https://pics.example.org/1.jpg', is_video: '0' }],
      },
    });
    await drawDay('2025-03-14');
    await screen.findByText('Fredag 14', { exact: false });
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByText('Weekend');
    // An exact list proves that the reminders section, which a weekday shows even at zero, is left
    // out.
    expect(sections()).toEqual(['Pictures (1)']);
    expect(screen.queryByRole('button', { name: 'Choose absence' })).toBeNull();
  });
});

describe('what the day shows', () => {
  it('a closed day shows only the closed text, and the header still steps', async () => {
    answer({ '2025-03-12': { notes: [] } }, { closed: ['2025-03-12'] });
    await drawDay('2025-03-12');
    await screen.findByTestId('day-closed');
    expect(screen.getByText('Sunflower Kindergarten is closed for this day')).toBeTruthy();
    expect(sections()).toEqual([]);
    // The closed text replaces the page but not the header, so the parent can still leave a closed
    // day.
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByText('Torsdag 13', { exact: false });
  });

  it('a past day has no "add", no footer and planned times only when there is a plan', async () => {
    answer({ '2025-03-11': { action_restrictions: { is_in_past: true } } });
    await drawDay('2025-03-11');
    // Waiting for the reminders title makes sure the page is drawn; without it the checks for
    // missing elements below would pass on the spinner.
    await screen.findByText('Reminders (0)');
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose absence' })).toBeNull();
    expect(screen.queryByText('Planned arrival and leaving:')).toBeNull();
  });

  // Coming and trip are labels in the absent field that do not count as being away, so the planned
  // times stay. Sick removes them.
  it.each([
    ['reason_coming', true],
    ['reason_trip', true],
    ['reason_sick', false],
  ])('a kid absent with %s has planned times: %p', async (label, shown) => {
    answer({ '2025-03-12': { absent: { label } } });
    await drawDay('2025-03-12');
    await screen.findByText('Reminders (0)');
    expect(screen.queryByText('Planned arrival and leaving:') !== null).toBe(shown);
  });

  it('a unit that hides sleep drops the sleep entries, and the section with them', async () => {
    const kid = asKid({ ...emma, barnehage: { ...emma.barnehage!, show_sleeping: '0' } });
    answer(
      {
        '2025-03-12': { daily_messages: [{ id: 1, msg_type: 'sleep', content: '12:00 - 13:30' }] },
      },
      { kid },
    );
    await drawDay('2025-03-12', kid);
    await screen.findByText('Reminders (0)');
    // The sleep entry is the day's sole message, so once it is filtered out the count is zero and
    // the whole section goes.
    expect(sections().some((title: string) => title.startsWith('Day description'))).toBe(false);
  });

  it('four photos show three; the third opens the gallery at index 2 with all four', async () => {
    const photos = [1, 2, 3, 4].map((id) => ({
      id,
      img_src: `https://pics.example.org/${id}.jpg`,
      is_video: id === 2 ? '1' : '0',
    }));
    answer({ '2025-03-12': { photos } });
    await drawDay('2025-03-12');
    await screen.findByText('Pictures (4)');
    const thumbs = screen.getAllByRole('imagebutton');
    // The title counts all four photos while three thumbnails are drawn. Only photo 2 is a video,
    // hence the single mark.
    expect(thumbs).toHaveLength(3);
    expect(screen.getAllByTestId('video-mark')).toHaveLength(1);
    // Index 2 is the third thumbnail, and the gallery must open at the same position in the full
    // list.
    fireEvent.press(thumbs[2]);
    await waitFor(() => expect(currentRoute()).toBe('MediaGallery'));
    // The ids the service wrote as numbers reach the gallery as texts.
    const shown = photos.map((photo) => ({ ...photo, id: String(photo.id) }));
    expect(currentParams()).toEqual({ params: { photos: shown, index: 2 } });
  });

  it('shows the sun only when the forecast has a place, and names a day by its weekday', async () => {
    answer({});
    server.use(
      http.get(apiPath('weather/:kidId'), () =>
        HttpResponse.json({
          weather: {
            link: { place: 'Oslo' },
            days: [{ date: '2025-03-16', translatable_date: '', img: '', temp: 4 }],
          },
        }),
      ),
    );
    await drawDay('2025-03-12');
    fireEvent.press(await screen.findByRole('button', { name: 'Weather' }));
    // 2025-03-16 falls on a Sunday, and that weekday is the name expected in the forecast.
    expect(await screen.findByText('Sunday')).toBeTruthy();
    expect(screen.getByText('4°')).toBeTruthy();
  });

  it('without a place there is no sun', async () => {
    answer({});
    server.use(
      http.get(apiPath('weather/:kidId'), () =>
        HttpResponse.json({ weather: { link: { place: '' }, days: [] } }),
      ),
    );
    await drawDay('2025-03-12');
    // The missing button is checked after the page has been drawn, so a screen still loading
    // cannot pass the test.
    await screen.findByText('Reminders (0)');
    await waitFor(() => expect(screen.getByText('Day overview')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Weather' })).toBeNull();
  });

  it("after a kid switch draws and sends the new kid's answer to an event both kids have", async () => {
    // Both kids have the event with id 55, but the answer differs: status 1 for the first kid and
    // 0 for the other. State kept by event id alone would therefore show up as the wrong kid's
    // answer.
    const trip = (status: number) => ({
      id: 55,
      navn: 'Trip',
      allday_event: 1,
      event_at: '2025-03-12 09:00:00',
      confirmation_required: 1,
      participation_data: { status, number_of_people: 1, att_comment: '' },
    });
    answer({});
    const answered = recordAnswers();
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma, jonas] })),
      http.get(apiPath('week_events/day_data/:kidId/:date'), ({ params }) =>
        HttpResponse.json({
          ...kidDay(String(params.date), null),
          events: [trip(params.kidId === emma.id ? 1 : 0)],
        }),
      ),
    );
    const drawn = await drawDay('2025-03-12');
    // A function and not a stored node, so each try of waitFor looks the button up again after a
    // redraw.
    const attend = () => screen.getByRole('button', { name: 'Will attend' });
    await waitFor(() => expect(attend().props.accessibilityState).toEqual({ selected: true }));
    // The second kid's day is cached when the switch back to it happens.
    await answerAfterSwitches(drawn.session, answered);
  });

  it('"add" opens the note for the day shown', async () => {
    answer({});
    await drawDay('2025-03-12');
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(currentRoute()).toBe('NewNotes'));
    expect(currentParams()).toEqual({ params: { dayDate: '2025-03-12' } });
  });
});

describe('the sleep sentence', () => {
  // A key without a text comes back as itself. 'To' has a capital here so that the cases prove it
  // is lowered inside the sentence.
  const t = (key: string) =>
    ({ sleep_from: 'Slept from', to: 'To', is_sleeping_from: 'Sleeping since' })[key] ?? key;
  // The five-minute case guards the padding of the minutes, 0:05 and not 0:5. The case without an
  // end time takes the branch for a kid still asleep.
  it.each([
    ['12:00 - 13:30', 'Slept from 12:00 to 13:30 (1:30)'],
    ['12:00 - 12:05', 'Slept from 12:00 to 12:05 (0:05)'],
    ['12:40', 'Sleeping since 12:40'],
  ])('%s reads "%s"', (content, sentence) => {
    expect(sleepSentence(content, t)).toBe(sentence);
  });
});
