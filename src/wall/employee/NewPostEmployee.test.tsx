/*
 * Drives the new post and edit forms through real renders, with the upload host and the wall
 * service answered by msw. A typical test installs its answers, opens a form, picks files through
 * the faked document picker, then compares captured JSON bodies, the request log or the alert.
 * Handlers must be in place before the press that needs them. Queries are settled at the points
 * where a late answer could disturb a later check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDocuments } from '@test/platform/documents';
import { server } from '@test/server';
import type { WallPostAnswer } from '../data/wallRecords';
import { EditPost } from './EditPost';
import { employeePostBody, NewPostEmployee } from './NewPostEmployee';

const sent = recordRequests();
const bodies: unknown[] = [];
/**
 * Empties the shared array and then records the parsed body of each POST to this path. A test that
 * compares bodies has to call it first, or it could see those of an earlier test.
 */
const keepBodies = (path: string) => {
  bodies.length = 0;
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

/** The host answers each upload with the next of these first entries. */
const answerUploads = (...files: Record<string, unknown>[]) =>
  server.use(
    http.post('*/uploader.php', () => HttpResponse.json({ files: [files.shift() ?? {}] })),
  );

/**
 * The choice has to be set before the press opens the picker. The async act lets the promises
 * started by the press move on, but callers still wait for the file name or the alert, since the
 * upload may end later.
 */
const pickDocument = async (name: string) => {
  fakeDocuments.choose({ uri: `file:///docs/${name}`, name });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload files' })));
};

describe('the employee post body', () => {
  // Both whole-unit numbers give avdeling_id -1, so 0 is not sent on; 7 passes through unchanged.
  it.each([
    [-1, true, -1],
    [0, true, -1],
    [7, false, 7],
  ])('department %i: whole_barnehage %s, avdeling_id %i', (department, whole, id) => {
    expect(employeePostBody('Hi', department, [3])).toEqual({
      posttext: 'Hi',
      whole_barnehage: whole,
      avdeling_id: id,
      attachments: [3],
      only_employees: 0,
    });
  });
});

describe('NewPostEmployee', () => {
  // Without a department the route carries undefined, which the form turns into -1. WallEmployee
  // lies behind the form so that closing it has a screen to land on.
  const openForm = async (department?: number) => {
    const drawn = await renderSignedInScreen('employee', NewPostEmployee, {
      name: 'NewPostEmployee',
      params: { params: { kindergarten: 1, department } },
      behind: 'WallEmployee',
    });
    await settleQueries(drawn.queryClient);
    return drawn;
  };

  it('publishes the text with the uploads left after removing the first of two (pressed twice)', async () => {
    keepBodies('wall/employee_create_post/1');
    answerUploads(
      { error: '', db_id: 81, orig_name: 'a.pdf' },
      { error: '', db_id: 82, orig_name: 'b.pdf' },
    );
    const { queryClient } = await openForm();
    expect(screen.getByText('No attachments in this e-mail.')).toBeOnTheScreen();
    await pickDocument('a.pdf');
    await screen.findByText('a.pdf');
    await pickDocument('b.pdf');
    await screen.findByText('b.pdf');
    expect(screen.queryByTestId('form-busy')).toBeNull();
    // Twice within one frame: the second press must not take the file below it.
    const remove = screen.getByRole('button', { name: 'Remove a.pdf' });
    // One act holds both presses, so no render happens between them and both reach the row of
    // a.pdf. Removal by position would take b.pdf on the second press; removal by the entry itself
    // finds nothing more to drop.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(screen.getByText('b.pdf')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Trip on Friday');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WallEmployee'));
    // The -1 comes from the department left out of the route, and 82 is the db_id of b.pdf; 81
    // went with the removed row.
    expect(bodies).toEqual([employeePostBody('Trip on Friday', -1, [82])]);
    await settleQueries(queryClient);
  });

  it('closes when another group is made active: it posts where it was opened', async () => {
    keepBodies('wall/employee_create_post/1');
    const { session } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Trip on Friday');
    await act(() => session().updateKindergarten(null, blueDepartment));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WallEmployee'));
    // The typed text goes with the form: closing must not publish it, least of all to the group
    // just chosen.
    expect(bodies).toEqual([]);
  });

  it('shows a refusal of the host as the alert’s title and adds nothing', async () => {
    answerUploads(
      { error: 'Too big', orig_name: 'huge.pdf' },
      { error: '', db_id: 83, orig_name: 'small.pdf' },
    );
    const { queryClient } = await openForm(7);
    await pickDocument('huge.pdf');
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Too big'));
    expect(screen.queryByText('huge.pdf')).toBeNull();
    expect(screen.queryByTestId('form-busy')).toBeNull();
    await pickDocument('small.pdf');
    expect(await screen.findByText('small.pdf')).toBeOnTheScreen();
    await settleQueries(queryClient);
  });

  it('says so when the host answers without the file, and adds nothing', async () => {
    // An empty files list is a successful answer without a first entry, so there is no error text
    // from the host to show and the general message is used.
    server.use(http.post('*/uploader.php', () => HttpResponse.json({ files: [] })));
    const { queryClient } = await openForm(7);
    await pickDocument('lost.pdf');
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toMatchObject({ title: 'Error', message: 'Not uploaded' }),
    );
    expect(screen.queryByText('lost.pdf')).toBeNull();
    expect(screen.queryByTestId('form-busy')).toBeNull();
    await settleQueries(queryClient);
  });

  it('closes the overlay after a failed upload, and a cancelled pick sends nothing', async () => {
    server.use(http.post('*/uploader.php', () => new HttpResponse(null, { status: 500 })));
    const { queryClient } = await openForm();
    await pickDocument('a.pdf');
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    await settleQueries(queryClient);
    expect(screen.queryByTestId('form-busy')).toBeNull();
    fakeDocuments.next = { kind: 'cancelled' };
    const before = sent.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload files' })));
    expect(sent).toHaveLength(before);
  });
});

describe('EditPost', () => {
  // Each attachment has an id and a different db_id: removal goes by the first, saving by the
  // second. As the numbers never coincide, a mix-up shows in the requests.
  const item: WallPostAnswer = {
    id: 9001,
    posttext: 'Welcome back',
    image: [
      { id: 1, db_id: 71, orig_attachment: 'one.jpg' },
      { id: 2, db_id: 72, orig_attachment: 'two.jpg' },
    ],
    video: [{ id: 3, db_id: 73, orig_attachment: 'clip.mp4' }],
    application: [{ id: 4, db_id: 74, orig_attachment: 'plan.pdf' }],
  };

  it('lists pictures, video and documents, removes a stored one at once and saves text and ids', async () => {
    keepBodies('wall/update_post/9001');
    answerUploads({ error: '', db_id: 90, orig_name: 'new.pdf' });
    const drawn = await renderSignedInScreen('employee', EditPost, {
      name: 'EditPost',
      params: { params: { item, employee: true, kindergarten: 1, department: -1 } },
      behind: 'WallEmployee',
    });
    await settleQueries(drawn.queryClient);
    expect(screen.getAllByText(/\.(jpg|mp4|pdf)$/).map((node) => node.props.children)).toEqual([
      'one.jpg',
      'two.jpg',
      'clip.mp4',
      'plan.pdf',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove plan.pdf' }));
    expect(screen.queryByText('plan.pdf')).toBeNull();
    await waitFor(() => expect(sent).toContain('POST /api/wall/remove_attachment/4'));
    await settleQueries(drawn.queryClient);

    await pickDocument('new.pdf');
    await screen.findByText('new.pdf');
    // A fresh upload is not yet part of the post, so removing its row is a local change and must
    // send nothing.
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Remove new.pdf' }));
    expect(sent).toHaveLength(before);

    fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Welcome!');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // 74 was removed at the service already and 90 from the list alone, which leaves the db_ids
    // 71, 72 and 73 in the order shown.
    await waitFor(() =>
      expect(bodies).toEqual([{ posttext: 'Welcome!', attachments: [71, 72, 73] }]),
    );
    await settleQueries(drawn.queryClient);
  });
});
