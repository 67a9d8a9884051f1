/*
 * Drives the upload screen as a user would, with a fake photo picker and a mock server, and checks
 * what was posted, what each row says and where the tagging button leads. Most tests pick files,
 * choose an album and confirm; they differ in how the server answers. Those about the encoder
 * switch to fake timers just before confirming, so that polls can be counted second by second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { galleryKeys } from '@/media/employee/galleryKeys';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakePhotoPicker } from '@test/platform/photoPicker';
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
import { ENCODER_POLL_MS, ENCODER_POLLS } from './useAlbumUpload';

describe('UploadMedia: sending', () => {
  it('sends every item at once, polls the video every second and only then offers tagging', async () => {
    answerUploads();
    // The three reads cover three cases: the first says the video isn't ready, the second fails on
    // the network and the third names a finished video.
    let reads = 0;
    server.use(
      http.get(apiPath('galleries/get_encoder_status/:id'), () => {
        reads += 1;
        if (reads === 2) return HttpResponse.error();
        return HttpResponse.json({ data: { videoId: reads < 3 ? '0' : '88' } });
      }),
    );
    const { queryClient } = await open();
    await pickThree();
    // Describes the first row alone, so the posted list below also shows that a text stays with
    // its own file.
    fireEvent.press(screen.getAllByRole('button', { name: 'No description' })[0]!);
    fireEvent.changeText(screen.getByLabelText('Description'), 'Lunch');
    await chooseAutumn();
    // Set after the album is chosen, so that calls made while the screen was being prepared aren't
    // counted.
    const stale = jest.spyOn(queryClient, 'invalidateQueries');

    // Switched on after the picking, which waits in real time. Advancing by 0 then lets the
    // pending work run without reaching the first poll.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Both photos are done, while the video doesn't count until it is encoded.
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    // Sent side by side, so they may arrive in any order.
    expect([...uploads].sort((a, b) => a.file.localeCompare(b.file))).toEqual([
      { title: 'Autumn trip', description: '', file: 'photo.heic' },
      { title: 'Autumn trip', description: 'Lunch', file: 'photo.jpg' },
      { title: 'Autumn trip', description: '', file: 'video.mp4' },
    ]);
    // Marked stale once every answer is in, though the video is still encoding.
    await waitFor(() =>
      expect(stale.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        galleryKeys.galleries(),
        galleryKeys.gallery(),
      ]),
    );
    const polls = () => sent.filter((path) => path.includes('get_encoder_status'));
    // The first poll waits a full second; none goes out with the upload's answer.
    expect(polls()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(polls()).toEqual(['/api/galleries/get_encoder_status/731']);
    // A failed read is followed by the next one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(polls()).toHaveLength(2);
    // The failed read neither finishes the video nor marks it as failed.
    expect(screen.getByText('2/3')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(polls()).toHaveLength(3);
    await screen.findByRole('button', { name: /Tag children/ });
    expect(screen.getAllByText('Uploaded')).toHaveLength(3);
    // Three more seconds without a request show that polling ends once the video is ready.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(polls()).toHaveLength(3);

    // Back to real time before the wait for the navigation.
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: /Tag children/ }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    expect(currentParams()).toEqual({ params: { id: '12' } });
  });

  it('marks failed rows, sends one again without a new pick, and tags only a stored album', async () => {
    // Both kinds of refusal are tried at once: the video gets an HTTP error, the photo a 200
    // answer whose status is "notok". Turning this off later lets the same answer function accept
    // the second attempt.
    let refuse = true;
    answerUploads((upload) =>
      !refuse
        ? undefined
        : upload.file === 'video.mp4'
          ? HttpResponse.json({ message: 'file_too_big' }, { status: 413 })
          : HttpResponse.json({ status: 'notok', message: 'bad_file' }),
    );
    fakePhotoPicker.choose(media('file:///p/one.jpg'), media('file:///v/clip.mp4'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await waitFor(() => expect(screen.getAllByText('No description')).toHaveLength(2));
    await chooseAutumn();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    // The button back appears when the batch has ended, even with nothing stored, so the checks on
    // the rows wait for it.
    await screen.findByText('Back');
    expect(screen.getAllByText('Not uploaded')).toHaveLength(2);
    // Failures are told in the rows, not in a dialog.
    expect(fakeAlertDialog.shown).toEqual([]);
    // Nothing was stored, so there is no album to tag in.
    expect(screen.queryByRole('button', { name: /Tag children/ })).toBeNull();

    refuse = false;
    // Retries the first row, the photo. The video must stay failed, and the third upload in the
    // list is the photo again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    await screen.findByText('Uploaded');
    expect(screen.getAllByText('Not uploaded')).toHaveLength(1);
    expect(uploads.map((upload) => upload.file)).toEqual(['photo.jpg', 'video.mp4', 'photo.jpg']);
    // Still one request to the picker: the second attempt uses the file already chosen.
    expect(fakePhotoPicker.asked).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: /Tag children/ }));
    await waitFor(() => expect(currentRoute()).toBe('AlbumSettings'));
    expect(currentParams()).toEqual({ params: { id: '12' } });
  });

  it('sends a batch of six three at a time, each row with its own state', async () => {
    // Holds the release function of each upload that has arrived. No upload is answered until the
    // test calls one, which makes the limit visible.
    const waiting: (() => void)[] = [];
    let arrived = 0;
    server.use(
      http.post(apiPath('galleries/upload/:kg/:dp'), async () => {
        arrived += 1;
        await new Promise<void>((resolve) => waiting.push(resolve));
        return HttpResponse.json({ status: 'ok', album_id: 14, files: [[{ queue_id: 0 }]] });
      }),
    );
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => media(`file:///p/${name}.jpg`));
    fakePhotoPicker.choose(...six);
    await open({ albumName: 'Winter', albumId: 14 });
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await waitFor(() => expect(screen.getAllByText('No description')).toHaveLength(6));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    // Three of the six arrive, and the others wait because no answer has been given yet.
    await waitFor(() => expect(arrived).toBe(3));
    expect(screen.getAllByLabelText('Uploading')).toHaveLength(3);

    // Answering one upload frees one place: a fourth arrives, the count becomes 1/6 and three rows
    // are still sending.
    await act(async () => waiting.shift()?.());
    await waitFor(() => expect(arrived).toBe(4));
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getAllByLabelText('Uploading')).toHaveLength(3);
    // Both conditions are needed: the list can be empty while a next upload is still on its way,
    // and the last uploads still need an answer after all six have arrived. The second, empty turn
    // gives the next request time to come in.
    while (arrived < 6 || waiting.length > 0) {
      await act(async () => waiting.shift()?.());
      await act(async () => undefined);
    }
    await screen.findByRole('button', { name: /Tag children/ });
    expect(screen.getAllByText('Uploaded')).toHaveLength(6);
  });

  it('sends a typed album name without its blanks', async () => {
    answerUploads();
    fakePhotoPicker.choose(media('file:///p/one.jpg'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await screen.findByText('No description');
    fireEvent.press(screen.getByRole('button', { name: /Select an existing album/ }));
    fireEvent.press(await screen.findByText('Create a new album'));
    // Blanks on both sides, so that the title posted below shows both ends trimmed.
    fireEvent.changeText(await screen.findByLabelText('Album name'), '  Autumn trip ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await screen.findByRole('button', { name: /Tag children/ });
    expect(uploads).toEqual([{ title: 'Autumn trip', description: '', file: 'photo.jpg' }]);
  });

  it('stops asking after the encoder has kept a video for long, and says it is still processing', async () => {
    answerUploads();
    // Never reports the video as ready, so the limit on the number of polls is the one thing that
    // can end the waiting.
    server.use(
      http.get(apiPath('galleries/get_encoder_status/:id'), () =>
        HttpResponse.json({ data: { videoId: '0' } }),
      ),
    );
    fakePhotoPicker.choose(media('file:///v/clip.mp4'));
    await open({ albumName: 'Winter', albumId: 14 });
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await screen.findByText('No description');
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText('Processing the video')).toBeTruthy();
    // Worked out from the hook's own constants, so the test follows when the limit or the interval
    // changes.
    await act(() => jest.advanceTimersByTimeAsync(ENCODER_POLLS * ENCODER_POLL_MS));
    expect(screen.getByText(/Still being processed/)).toBeTruthy();
    const polls = () => sent.filter((path) => path.includes('get_encoder_status')).length;
    expect(polls()).toBe(ENCODER_POLLS);
    // Ten more intervals bring no further request, so the polling has stopped and isn't just slow.
    await act(() => jest.advanceTimersByTimeAsync(10 * ENCODER_POLL_MS));
    expect(polls()).toBe(ENCODER_POLLS);
    // The video was stored even though its encoding isn't finished, so tagging is offered.
    expect(screen.getByRole('button', { name: /Tag children/ })).toBeTruthy();
  });

  it('marks a row whose "ok" answer names no stored file as not uploaded', async () => {
    // The answer has a good status and an album id but an empty file list. The status alone must
    // not count as stored.
    answerUploads(() => HttpResponse.json({ status: 'ok', album_id: 12, files: [] }));
    fakePhotoPicker.choose(media('file:///p/one.jpg'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
    await screen.findByText('No description');
    await chooseAutumn();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and save media' }));
    await screen.findByText('Back');
    expect(screen.getAllByText('Not uploaded')).toHaveLength(1);
  });
});
