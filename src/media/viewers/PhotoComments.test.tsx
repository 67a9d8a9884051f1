/*
 * Drives the photo comment screen as a signed-in parent against a mocked service and checks what
 * the parent sees next to what was requested. The tests tell a reload from a local list change by
 * counting detail reads: one for opening, one more after each accepted save or delete. The last
 * test holds a reply back to look at the screen between leaving and the new answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { PhotoComments } from './PhotoComments';

const sent = recordRequests('method path');
const bodies = recordBodies();
/**
 * Filters at the moment of the call, so a later call also counts the requests made since.
 */
const reads = () => sent.filter((path) => path.includes('get_single_foto'));

const open = (id: number | string = 511) =>
  renderSignedInScreen('parent', PhotoComments, {
    name: 'PhotoComments',
    params: { params: { id } },
    others: ['Elsewhere'],
  });

describe('PhotoComments', () => {
  it('lists the comments; only the parent’s own has a delete, which reads the details again', async () => {
    await open();
    expect(await screen.findByText('What a lovely day in the forest!')).toBeTruthy();
    // Another parent's comment cannot be deleted.
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Lovely!');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Lovely!')).toBeTruthy();
    expect(bodies).toEqual([
      {
        path: 'POST /api/galleries/save_comment',
        body: { kid_id: '1001', photo_id: 511, text: 'Lovely!' },
      },
    ]);
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
    // One read on opening and one after the save; the delete below brings it to three.
    expect(reads()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Nora Hansen' }));
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Lovely!')).toBeNull());
    expect(sent).toContain('GET /api/galleries/delete_comment/1001/511/9101');
    expect(reads()).toHaveLength(3);
  });

  it('sends an empty comment too, and reads nothing again when it is refused', async () => {
    await open();
    await screen.findByText('What a lovely day in the forest!');
    fireEvent.changeText(screen.getByLabelText('Your comment'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(bodies.map(({ body }) => body)).toEqual([{ kid_id: '1001', photo_id: 511, text: '' }]);
    // Only the opening read: the refused save must not trigger a reload.
    expect(reads()).toHaveLength(1);
  });

  it('shows the spinner again after leaving, until the details are in again', async () => {
    let hold: (() => void) | null = null;
    await open();
    await screen.findByText('What a lovely day in the forest!');
    // The cast lets the test go to a route that exists only in its own navigator.
    const go = navigationRef.navigate as unknown as (route: string) => void;
    act(() => go('Elsewhere'));
    // Replaced only after the first load, so just the read caused by coming back is held.
    server.use(
      http.get(apiPath('galleries/get_single_foto/:kid/:id'), async () => {
        await new Promise<void>((resolve) => {
          hold = resolve;
        });
        return HttpResponse.json({ photo: { id: 511, comment_count: 0 }, comments: [] });
      }),
    );
    act(() => navigationRef.goBack());
    // Once hold is set, the request has reached the handler and is waiting. Checking earlier would
    // prove little, and hold?.() would release nothing.
    await waitFor(() => expect(hold).not.toBeNull());
    expect(screen.queryByText('What a lovely day in the forest!')).toBeNull();
    expect(screen.queryByLabelText('Your comment')).toBeNull();
    act(() => hold?.());
    // The held answer has no comments, so the input field is the sign that loading ended.
    expect(await screen.findByLabelText('Your comment')).toBeTruthy();
  });
});
