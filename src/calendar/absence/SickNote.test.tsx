/*
 * Tests the SickNote screen inside a real navigator, with the note service played by msw. Each
 * test first calls answer, which empties the shared list of sent notes and sets up the service,
 * then opens the screen and presses its buttons. The checks compare what reached the service and
 * which route is showing afterwards. A plain "Back" screen lies under SickNote so that leaving has
 * somewhere to go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { emma } from '@test/fixtures/kids';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import { SickNote } from './SickNote';

const Stack = createNativeStackNavigator();

/**
 * Each note the service received, as "kid date message", with "-" where no date was sent.
 */
let sent: string[] = [];

/** The service; the notes of the kid and date pairs in `failing` fail once. */
const answer = (failing: string[] = []) => {
  sent = [];
  // A copy as a set, used up as the failures happen.
  const failOnce = new Set(failing);
  server.use(
    http.post(apiPath('week_events/save_note/:kidId'), async ({ params, request }) => {
      const body = (await request.json()) as { date?: string; message: string };
      const pair = `${String(params.kidId)} ${body.date ?? '-'}`;
      // Recorded before the failure is decided, so a note that fails is counted as sent too.
      sent.push(`${pair} ${body.message}`);
      // delete is true only while the pair is still in the set: the first post of a pair gets a
      // 500 and the next one goes through.
      if (failOnce.delete(pair)) {
        return HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 });
      }
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

const open = async (params: object) => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        <Stack.Screen name="SickNote" component={SickNote as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The session gets its active kid before the screen is opened.
  await act(() => drawn.session().updateKid(emma));
  act(() => goTo('SickNote', { params }));
  await screen.findByTestId('SickNote');
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
const write = (note: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write a note about the absence'), note);
const DATES = ['2025-03-10', '2025-03-11', '2025-03-12'];

describe('the sick note', () => {
  it('has a note five lines high with the notice under it', async () => {
    answer();
    await open({ kidIds: ['1001'] });
    // The causes have been read.
    press('- Choose a cause (optional) -');
    // "Fever" is not among the screen's own fallback causes, so finding it shows that the
    // service's list has arrived.
    await screen.findByText('Fever');
    expect(screen.getByPlaceholderText('Write a note about the absence').props.numberOfLines).toBe(
      5,
    );
    expect(
      screen.getByText('Do not write the reason for an illness or other health details here.'),
    ).toBeTruthy();
  });

  it('two kids and three dates send six notes, then go back', async () => {
    answer();
    await open({ kidIds: ['1001', '1002'], dates: DATES });
    write('Since last night');
    press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Sorted because the test sets no order of arrival; the expected list, by kid and then by
    // date, is in text order already.
    expect(sent.sort()).toEqual(
      ['1001', '1002'].flatMap((kid) => DATES.map((date) => `${kid} ${date} Since last night`)),
    );
  });

  it('a cause alone reads as its label; one kid without dates sends one note', async () => {
    answer();
    await open({ kidIds: ['1001'] });
    press('- Choose a cause (optional) -');
    await screen.findByText('Fever');
    press('Fever');
    press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // The dash here is the missing date, so the message itself is just "Fever".
    expect(sent).toEqual(['1001 - Fever']);
  });

  it('nothing to say goes back at once; close goes back without saving', async () => {
    answer();
    await open({ kidIds: ['1001'] });
    press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    act(() => goTo('SickNote', { params: { kidIds: ['1001'] } }));
    write('Coughing');
    press('Close');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Covers both visits: the empty save and the note "Coughing" dropped by closing.
    expect(sent).toEqual([]);
  });

  it('a failed note keeps the screen open; the retry sends only that note', async () => {
    answer(['1002 2025-03-11']);
    await open({ kidIds: ['1001', '1002'], dates: DATES });
    write('Fever');
    press('Save');
    // Two kids and three dates make six posts, the failing one among them.
    await waitFor(() => expect(sent).toHaveLength(6));
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(currentRoute()).toBe('SickNote');
    // Emptied so that the last check sees the retry alone; the failing pair has been used up, so
    // it now succeeds.
    sent = [];
    press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    expect(sent).toEqual(['1002 2025-03-11 Fever']);
  });
});
