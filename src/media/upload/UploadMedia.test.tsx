/*
 * Runs the upload screen against a mock server and fakes for the picker, the dialog and the upload
 * task. A test sets the fakes first, opens the screen, presses its buttons, then reads what was
 * recorded: request paths in `sent`, uploaded fields in `uploads`, and the fakes' own lists. The
 * cases go from the buttons offered, through the choice of album, to sending and to leaving while
 * work is still open. Where a delay matters, fake timers are switched on only after the screen has
 * loaded, so that its loading requests still run on real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { uploadQueue } from '@/core/upload/uploadQueue';
import { galleryKeys } from '@/media/employee/galleryKeys';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDocuments } from '@test/platform/documents';
import { fakeMediaLibrary } from '@test/platform/mediaLibrary';
import { fakePhotoPicker } from '@test/platform/photoPicker';
import { fakeUploadTask } from '@test/platform/uploadTask';
import { server } from '@test/server';
import {
  answerUploads,
  chooseAutumn,
  media,
  open,
  pickThree,
  sent,
  uploads,
} from '@test/uploadMedia';
import { PERMISSION_ALERT } from '../shared/useMediaPicker';

/**
 * Filters `sent` anew on each call, so `waitFor` sees requests that arrive later.
 */
const flagsSent = () => sent.filter((path) => path.startsWith('/api/flags/unit/'));

describe('UploadMedia: what it offers', () => {
  // A null row leaves the server's usual answer in place. The other three expect no library
  // button: a failed or refused flags request counts the same as a camera-only rule.
  it.each([
    ['a unit that may use the library', null, true],
    [
      'a camera-only chain',
      HttpResponse.json({ status: 'ok', payload: { only_camera: { unit: false, chain: true } } }),
      false,
    ],
    ['a failed flags request', HttpResponse.json({}, { status: 500 }), false],
    ['a flags answer that is not ok', HttpResponse.json({ status: 'notok' }), false],
  ])('%s', async (_case, flags, library) => {
    // A response body can be read only once, so each request gets a clone of the row's response.
    if (flags) server.use(http.get(apiPath('flags/unit/:id'), () => flags.clone()));
    await open();
    // The request must have gone out before the buttons are judged; otherwise a row that expects
    // no library button could pass before the flags were even asked for.
    await waitFor(() => expect(flagsSent()).toEqual(['/api/flags/unit/1?fields=only_camera']));
    // Lets promises that are already settled reach the screen before the check.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /Take photo/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Upload/ }) !== null).toBe(library);
  });

  it('opens the camera at once when asked to, after asking for it', async () => {
    fakePhotoPicker.cameraGranted = false;
    fakePhotoPicker.choose(media('file:///camera/one.jpg'));
    await open({ takePhoto: true });
    await screen.findByText('No description');
    // Exactly one entry: the camera opens by itself and does not open a second time when the photo
    // is added.
    expect(fakePhotoPicker.asked).toEqual([{ from: 'camera', kind: 'photo' }]);
    // A refused camera is told, and the camera is tried all the same.
    expect(fakeAlertDialog.shown).toEqual([{ title: PERMISSION_ALERT }]);
  });

  it('covers the screen while a picker is still open after 500 ms, and adds nothing on cancel', async () => {
    await open();
    await screen.findByRole('button', { name: /^Upload/ });
    jest.useFakeTimers();
    // Access is refused at first and granted when asked for, so the one request counted below is
    // part of the wait.
    fakeMediaLibrary.allowed = false;
    fakeMediaLibrary.grantOnRequest = true;
    // Keeps the picker open until `release` is called, which stands for a user who takes long to
    // choose.
    const release = fakePhotoPicker.holdNextPick();
    fakePhotoPicker.next = { kind: 'cancelled' };
    fireEvent.press(screen.getByRole('button', { name: /^Upload/ }));
    // 490 ms is just short of the limit; the next 20 ms bring it to 510 and past it.
    await act(() => jest.advanceTimersByTimeAsync(490));
    expect(screen.queryByText('Generating previews')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Generating previews')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByText('Generating previews')).toBeNull();
    expect(fakeMediaLibrary.requests).toBe(1);
    expect(fakePhotoPicker.asked).toEqual([
      { from: 'library', kinds: 'both', multiple: true, quality: 1 },
    ]);
    // This text is drawn only while no item is held, so seeing it shows that cancelling added
    // nothing.
    expect(screen.getByText(/Take photos or choose/)).toBeTruthy();
  });
});

describe('UploadMedia: the album', () => {
  it('lists the choice first, then new, then the albums, and needs an album before saving', async () => {
    fakePhotoPicker.choose(media('file:///p/a.jpg'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    fireEvent.press(await screen.findByRole('button', { name: /Select an existing album/ }));
    const labels = () =>
      screen
        .getAllByTestId('dropdown-option')
        .map((row) => within(row).getByText(/./).props.children);
    // Two fixed choices plus three albums make five; the wait covers the time until the albums
    // have loaded.
    await waitFor(() => expect(labels()).toHaveLength(5));
    expect(labels()).toEqual([
      'Select an existing album',
      'Create a new album',
      'Public album',
      'Autumn trip',
      'Winter',
    ]);
    const save = screen.getByRole('button', { name: 'Confirm and save media' });
    expect(save.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText('Create a new album'));
    const name = await screen.findByLabelText('Album name');
    // Three blanks trim down to nothing, so they do not count as a name.
    fireEvent.changeText(name, '   ');
    expect(save.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(name, 'Spring');
    expect(
      screen.getByRole('button', { name: 'Confirm and save media' }).props.accessibilityState
        .disabled,
    ).toBe(false);
  });

  it('with the album fixed, shows its name above and sends it as the title', async () => {
    answerUploads();
    fakePhotoPicker.choose(media('file:///p/a.jpg'));
    // The stored name `_public_` is shown as "Public album" but must be sent unchanged, as the
    // last check confirms.
    await open({ albumName: '_public_', albumId: 11 });
    expect(screen.getByText('Public album')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await screen.findByText('No description');
    expect(screen.queryByRole('button', { name: /Select an existing album/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await screen.findByRole('button', { name: /Tag children/ });
    expect(uploads).toEqual([{ title: '_public_', description: '', file: 'photo.jpg' }]);
  });
});

describe('UploadMedia: sending', () => {
  it('stops following the video once the screen is left', async () => {
    answerUploads();
    // A `videoId` of '0' means the encoder is not done, so the screen would go on asking for as
    // long as it is open.
    server.use(
      http.get(apiPath('galleries/get_encoder_status/:id'), () =>
        HttpResponse.json({ data: { videoId: '0' } }),
      ),
    );
    await open();
    await pickThree();
    await chooseAutumn();
    // Must come before the press, so that the timer for the encoder's first poll is made on the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Two of the three items are finished; the remaining one waits for the encoder.
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    const polls = () => sent.filter((path) => path.includes('get_encoder_status'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(polls()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('EmployeeMedia'));
    // Five more seconds would leave room for further polls at one a second, so a count still at
    // one shows that leaving cleared the timer.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(1);
  });

  it('in the browser, asks before leaving while uploads run, and leaving stops them', async () => {
    fakeUploadTask.background = false;
    // The upload never gets an answer, which keeps both files pending until the user leaves.
    server.use(
      http.post(apiPath('galleries/upload/:kg/:dp'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    fakePhotoPicker.choose(media('file:///p/one.jpg'), media('file:///p/two.jpg'));
    await open({ albumName: 'Winter', albumId: 14 });
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await waitFor(() => expect(screen.getAllByText('No description')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await screen.findAllByLabelText('Uploading');
    // Closing the page would ask too.
    expect(fakeUploadTask.pageHeld).toBe(1);

    act(() => navigationRef.goBack());
    expect(fakeAlertDialog.last()).toMatchObject({ title: 'Uploads not finished' });
    act(() => fakeAlertDialog.press('Stay'));
    expect(currentRoute()).toBe('UploadMedia');

    act(() => navigationRef.goBack());
    act(() => fakeAlertDialog.press('Leave'));
    await waitFor(() => expect(currentRoute()).toBe('EmployeeMedia'));
    // One dialog for each attempt to go back; confirming with "Leave" does not raise a third.
    expect(fakeAlertDialog.shown).toHaveLength(2);
    // Leaving has to empty the queue as well as change the route, and then let go of the page.
    expect(uploadQueue.pending()).toBe(0);
    expect(fakeUploadTask.pageHeld).toBe(0);
  });

  it('on a phone, leaves at once and lets the uploads go on', async () => {
    // The phone's own form data, which hands the file's location to the system's upload task.
    const standardForm = global.FormData;
    const PhoneFormData: typeof FormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
    // Named as the request client knows a form by, as the phone's own global is.
    global.FormData = class extends PhoneFormData {
      toString() {
        return '[object FormData]';
      }
    };
    try {
      fakeDocuments.asOnPhone = true;
      fakeUploadTask.background = true;
      // A `queue_id` of 0 means the file is stored with no encoding to follow, so this one answer
      // completes the job.
      fakeUploadTask.reply = {
        status: 200,
        headers: {},
        body: JSON.stringify({ status: 'ok', album_id: 14, files: [[{ queue_id: 0 }]] }),
      };
      fakePhotoPicker.choose(media('file:///p/one.jpg'));
      const { queryClient } = await open({ albumName: 'Winter', albumId: 14 });
      fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
      await screen.findByText('No description');
      // Set after the screen has opened and before saving, so that it records only what is marked
      // stale from here on.
      const stale = jest.spyOn(queryClient, 'invalidateQueries');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
      // Goes back right after the press, without waiting for the upload to be answered.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('EmployeeMedia'));
      expect(fakeAlertDialog.shown).toEqual([]);
      await waitFor(() => expect(uploadQueue.pending()).toBe(0));
      expect(fakeUploadTask.sent).toMatchObject([
        {
          file: { uri: 'file:///p/one.jpg', type: 'image/jpg', fieldName: 'photo' },
          fields: { title: 'Winter', description: '' },
        },
      ]);
      await waitFor(() =>
        expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual(
          galleryKeys.galleries(),
        ),
      );
    } finally {
      // Restored even when a check fails, or later tests would build their forms with the phone's
      // class.
      global.FormData = standardForm;
    }
  });
});
