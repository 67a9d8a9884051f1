import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { KidRecord } from '@/core/records';
import { emma, jonas } from './fixtures/kids';
import { apiPath } from './handlers/paths';
import { server } from './server';

/** The kids each sent answer to an event was for. */
export const recordAnswers = () => {
  const answered: unknown[] = [];
  server.use(
    http.post(apiPath('dashboard/submit_participation/:kidId'), ({ params }) => {
      answered.push(params.kidId);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
  return answered;
};

type Session = { updateKid: (kid: KidRecord) => Promise<void> };

/**
 * Switches to Jonas, back to Emma and to Jonas again (his answers cached by then): each shows
 * its own answer, and one for the kid on screen goes out for that kid.
 */
export const answerAfterSwitches = async (session: () => Session, answered: unknown[]) => {
  const attend = () => screen.getByRole('button', { name: 'Will attend' });
  await act(() => session().updateKid(jonas));
  await waitFor(() => expect(attend().props.accessibilityState).toEqual({ selected: false }));
  await act(() => session().updateKid(emma));
  await waitFor(() => expect(attend().props.accessibilityState).toEqual({ selected: true }));
  await act(() => session().updateKid(jonas));
  await screen.findByText('Trip');
  expect(attend().props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(attend());
  await waitFor(() => expect(answered).toEqual([jonas.id]));
};
