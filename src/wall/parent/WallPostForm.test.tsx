/*
 * Exercises writing, editing and uploading in the wall post form, and checks the exact JSON it
 * sends. openForm installs a handler that keeps each body, renders the form with the given params
 * and waits for its reads. publish then presses the button and checks the question, but leaves the
 * answer to the test, since nothing may be sent before "Yes". Requests and bodies are recorded
 * separately: one tells where a post went, the other what it held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeMediaLibrary } from '@test/platform/mediaLibrary';
import { fakePhotoPicker } from '@test/platform/photoPicker';
import { server } from '@test/server';
import type { WallPostAnswer } from '../data/wallRecords';
import { WallPostForm } from './WallPostForm';

const sent = recordRequests();
/**
 * Shared by all tests here, so it has to be emptied before each use.
 */
const bodies: unknown[] = [];
/**
 * Setting the length to 0 empties the array in place, which a const allows. The :action part
 * matches create_post and update_post alike, so one handler serves new posts and edits.
 */
const keepBodies = () => {
  bodies.length = 0;
  server.use(
    http.post(apiPath('wall/:action/:id'), async ({ request }) => {
      // The body is read before answering, so it is already kept when the form gets its "ok".
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

/**
 * A new post passes a department, an edit passes an item. The wall is placed behind the form so
 * there is a screen to return to.
 */
const openForm = async (params: object) => {
  keepBodies();
  const drawn = await renderSignedInScreen('parent', WallPostForm, {
    name: 'WallPostForm',
    params: { params },
    behind: 'ParentWall',
  });
  await settleQueries(drawn.queryClient);
  return drawn;
};

/**
 * The label differs between a new post ("Publish") and an edit ("Save"), while the question is the
 * same. The dialog is left open for the caller to answer.
 */
const publish = (label = 'Publish') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(fakeAlertDialog.last()).toMatchObject({
    title: 'Are you sure?',
    message: 'Other parents will see this post.',
  });
};

describe('WallPostForm', () => {
  it('asks first, then publishes to the whole unit as "-1"', async () => {
    const { queryClient } = await openForm({ department: -1 });
    expect(screen.getByText('Sunflower')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Lost mitten');
    publish();
    // Cancelling must leave the text in place: the second publish sends the same words without
    // typing them again.
    act(() => fakeAlertDialog.press('Cancel'));
    publish();
    // Checked while the second question is still open, so it covers both the cancelled and the
    // unanswered one.
    expect(sent.filter((line) => line.includes('create_post'))).toEqual([]);
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(sent).toContain('POST /api/wall/create_post/1001'));
    // The number -1 from the params goes out as the text "-1", together with whole_barnehage set
    // to true.
    expect(bodies).toEqual([
      { posttext: 'Lost mitten', whole_barnehage: true, avdeling_id: '-1', attachments: [] },
    ]);
    await settleQueries(queryClient);
  });

  it('posts nothing written for one kid, nor in that kid’s department, for the next kid', async () => {
    const { queryClient, session } = await openForm({ department: emma.avdeling_id });
    expect(screen.getByText('Bluebell')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Lost mitten');
    // Switching the kid while the form is open starts it afresh: the text is empty and the
    // department name gone.
    await act(() => session().updateKid(jonas));
    expect(screen.getByPlaceholderText("What's on your mind?")).toHaveDisplayValue('');
    expect(screen.queryByText('Bluebell')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Found mitten');
    publish();
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(sent).toContain(`POST /api/wall/create_post/${jonas.id}`));
    // The first kid's department must not travel along, so the body has no avdeling_id. It holds
    // just the text written after the switch.
    expect(bodies).toEqual([{ posttext: 'Found mitten', whole_barnehage: false, attachments: [] }]);
    await settleQueries(queryClient);
  });

  it('edits an event from its own department, sending its start without an end', async () => {
    // An event as the server gives it: an attachment with two ids, a start with dashes, and an end
    // of zeros that stands for no end.
    const item: WallPostAnswer = {
      id: 9002,
      posttext: 'Party',
      avdeling_id: '3',
      image: [{ id: 5, db_id: 75, orig_attachment: 'garden.jpg' }],
      event_data: {
        wallpost_id: 9002,
        title: 'Summer party',
        start_date: '2030-06-12 15:00:00',
        end_date: '0000-00-00 00:00:00',
      },
    };
    const { queryClient } = await openForm({ item });
    expect(screen.getByText('Bluebell')).toBeOnTheScreen();
    // The choice between post and event is missing when editing, so an event remains an event.
    expect(screen.queryByRole('radio', { name: 'Event' })).toBeNull();
    expect(screen.getByDisplayValue('Summer party')).toBeOnTheScreen();
    publish('Save');
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(sent).toContain('POST /api/wall/update_post/9002'));
    // Three values change on the way: the picture is sent by its db_id 75, not its id 5; the date
    // 2030-06-12 becomes 2030.06.12; and the zero end date is left out altogether.
    expect(bodies).toEqual([
      {
        posttext: 'Party',
        whole_barnehage: false,
        avdeling_id: '3',
        attachments: [75],
        event_data: { title: 'Summer party', start_date: '2030.06.12 15:00:00' },
      },
    ]);
    await settleQueries(queryClient);
  });

  it('wants a title and a start date for an event, and a switch back to a post clears them', async () => {
    const { queryClient } = await openForm({ department: '3' });
    fireEvent.press(screen.getByRole('radio', { name: 'Event' }));
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Picnic');
    // The question comes before the check of the fields, so the missing start date is reported
    // after "Yes".
    publish();
    act(() => fakeAlertDialog.press('Yes'));
    expect(fakeAlertDialog.last()?.title).toBe('All fields are mandatory');
    // The refused event must not have reached the server.
    expect(sent.filter((line) => line.includes('create_post'))).toEqual([]);

    // Going to "Post" and back is what clears the title; the field is then empty rather than
    // holding "Picnic".
    fireEvent.press(screen.getByRole('radio', { name: 'Post' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Event' }));
    expect(screen.getByPlaceholderText('Title').props.value).toBe('');
    await settleQueries(queryClient);
  });

  it('uploads a picked picture as "image/" and its lower-cased extension', async () => {
    // Collects the content type of each uploaded file, which is not visible on the screen.
    const types: string[] = [];
    server.use(
      http.post('*/uploader.php', async ({ request }) => {
        // The cast gives the form data a get that returns a File, so its type can be read.
        const form = (await request.formData()) as unknown as { get: (key: string) => File };
        types.push(form.get('files[]').type);
        return HttpResponse.json({ files: [{ error: '', db_id: 91, orig_name: 'IMG.JPG' }] });
      }),
    );
    const { queryClient } = await openForm({ department: -1 });
    // The extension and the reported type disagree on purpose: "JPG" against "image/jpeg". That
    // shows which one the upload uses.
    fakePhotoPicker.choose({
      uri: 'file:///photos/IMG.JPG',
      name: 'IMG.JPG',
      mimeType: 'image/jpeg',
      kind: 'photo',
      width: 10,
      height: 10,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload pictures' })));
    expect(await screen.findByText('IMG.JPG')).toBeOnTheScreen();
    // Built from the file name: "IMG.JPG" gives "jpg", hence "image/jpg" and not the picker's
    // "image/jpeg".
    expect(types).toEqual(['image/jpg']);
    expect(fakePhotoPicker.asked).toEqual([
      { from: 'library', kinds: 'both', multiple: false, quality: 0.8 },
    ]);
    await settleQueries(queryClient);
  });

  it('says a refused photo right, and opens the picker all the same', async () => {
    // Both fakes are set before the press, as the permission is asked and the picker opened within
    // it.
    fakeMediaLibrary.allowed = false;
    fakePhotoPicker.next = { kind: 'cancelled' };
    const { queryClient } = await openForm({ department: -1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload pictures' })));
    expect(fakeAlertDialog.last()?.title).toBe(
      'We need the camera-roll permission to read pictures from your phone...',
    );
    // The refusal is a message, not a stop: the picker was still opened once.
    expect(fakePhotoPicker.asked).toHaveLength(1);
    // A cancelled pick must also end the busy state, or the form would stay blocked.
    expect(screen.queryByTestId('form-busy')).toBeNull();
    await settleQueries(queryClient);
  });
});
