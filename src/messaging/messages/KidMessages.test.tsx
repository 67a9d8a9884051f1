/*
 * Drives the KidMessages screen as a signed-in employee and checks what it shows, asks and sends.
 * Requests to the send address are answered by a handler that records path and body, so a test can
 * compare exactly what left the screen. The screen is opened on top of KidsInToday, and returning
 * to that route is how the tests see that it closed. Dialog texts and button presses go through
 * fakeAlertDialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { renderSignedInScreen } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { KidMessages } from './KidMessages';

const kid = { id: '1001', fornavn: 'Emma', etternavn: 'Hansen' };
/**
 * Filled by the send handler below and emptied before each test, so an empty bodies array means
 * that this test sent nothing.
 */
let bodies: unknown[] = [];
let paths: string[] = [];

beforeEach(() => {
  bodies = [];
  paths = [];
  server.use(
    http.post(apiPath('message/send_to_users/:unit/:dept'), async ({ request }) => {
      paths.push(new URL(request.url).pathname);
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
});

/**
 * The kid and subtitle are nested under a second params key, as the screen reads them. Passing
 * other params replaces the default as a whole.
 */
const open = (params: object = { kid, subtitle: 'Emma Hansen' }) =>
  renderSignedInScreen('employee', KidMessages, {
    name: 'KidMessages',
    behind: 'KidsInToday',
    params: { params },
  });

const field = () => screen.getByPlaceholderText('Write your message');

describe('KidMessages', () => {
  it('fills the ready text, one need at a time, and refills it on a language change', async () => {
    // Language 1 has texts for needs 1 and 2, language 2 only for need 2, so both a filled and a
    // missing text can be reached.
    server.use(
      http.get(apiPath('message/get-predefined-messages'), () =>
        HttpResponse.json({
          languages: [
            { lang: 'Norsk', id: 1 },
            { lang: 'English', id: 2 },
          ],
          texts: {
            '1': { '1': '[kid] trenger bleier, [kid]', '2': '[kid] trenger våtservietter' },
            '2': { '2': 'Wipes for [kid]' },
          },
        }),
      ),
    );
    await open();
    await screen.findByText('Needs diapers');
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    fireEvent.press(screen.getByText('Needs diapers'));
    // Only the first [kid] is replaced; the second one stays in the text as it came.
    expect(field().props.value).toBe('Emma Hansen trenger bleier, [kid]');
    fireEvent.press(screen.getByText('Needs wipes'));
    expect(field().props.value).toBe('Emma Hansen trenger våtservietter');
    // Choosing wipes has released diapers: one need is held at a time, and the order is that of
    // the four radio buttons.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, true, false, false]);

    // The first press opens the dropdown on its current language, the second picks the new one.
    // The need stays 2, so the text is now read from texts['2']['2'].
    fireEvent.press(screen.getByText('Norsk'));
    fireEvent.press(screen.getByText('English'));
    expect(field().props.value).toBe('Wipes for Emma Hansen');
    // Need 3 has no text in language 2, and the field is emptied rather than left with the wipes
    // text.
    fireEvent.press(screen.getByText('Needs clothes'));
    expect(field().props.value).toBe('');

    // Pressing the chosen need again releases it, and with no need chosen the language dropdown
    // disappears.
    fireEvent.press(screen.getByText('Needs clothes'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Language of the ready text')).toBeNull();
  });

  it('asks for a message before it asks for recipients', async () => {
    await open();
    await screen.findByText('Needs diapers');
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()?.message).toBe('Write a message first.');
    // Three spaces have a length above zero, so they pass the message check and the recipient
    // check is the next to stop the sending.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()?.message).toBe('Choose at least one recipient.');
  });

  it('sends to the relatives in the order chosen after confirmation', async () => {
    await open();
    await screen.findByText('Needs diapers');
    fireEvent.press(screen.getByText('Parents selected (0)'));
    // Queries are limited to the popup card, because the screen behind it is still drawn.
    const popup = within(screen.getByTestId('popup-card'));
    await waitFor(() => expect(popup.getByLabelText('Per Hansen')).toBeTruthy());
    expect(popup.getByText('Pick all')).toBeTruthy();
    fireEvent.press(popup.getByLabelText('Per Hansen'));
    fireEvent.press(popup.getByLabelText('Nora Hansen'));
    // The label has flipped because the two picked relatives are as many as this kid has contacts.
    expect(popup.getByText('Unpick all')).toBeTruthy();
    fireEvent.press(popup.getByText('Pick (2)'));
    fireEvent.changeText(field(), 'Sunny day');
    // The second switch is the SMS copy; the first, left alone, is the push choice, as the body
    // below shows.
    fireEvent.press(screen.getAllByRole('switch')[1]);
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Send message to',
      message: 'Per Hansen, Nora Hansen',
    });
    act(() => fakeAlertDialog.press('Send'));
    await waitFor(() => expect(currentRoute()).toBe('KidsInToday'));
    // The path carries the unit and department ids, here 1 and -1.
    expect(paths).toEqual(['/api/message/send_to_users/1/-1']);
    // Ids follow the taps: Per (150) was pressed before Nora (101).
    expect(bodies).toEqual([
      { parents_ids: ['150', '101'], message: 'Sunny day', copy_as_sms: true, send_push: false },
    ]);
  });

  it("closes when another group is made active: the kid is the first group's", async () => {
    const { session } = await open();
    await screen.findByText('Needs diapers');
    fireEvent.changeText(field(), 'Sunny day');
    // The change of group alone must close the screen, and the text already typed must not be
    // sent.
    await act(() => session().updateKindergarten(null, blueDepartment));
    await waitFor(() => expect(currentRoute()).toBe('KidsInToday'));
    expect(bodies).toEqual([]);
  });

  it('leaves when the kid has no contact people', async () => {
    const { queryClient } = await open({ kid: { ...kid, id: '1003' } });
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('No contact people'));
    // Proves that the contacts were read and came back empty, so the dialog is not caused by an
    // answer still under way.
    expect(queryClient.getQueryData(['get-contacts', '1003'])).toEqual({ contacts: [] });
    act(() => fakeAlertDialog.press('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('KidsInToday'));
  });
});
