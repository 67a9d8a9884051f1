// The upload screen opened for an employee, with picked media and recorded uploads.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { UploadMedia, type UploadMediaParams } from '@/media/upload/UploadMedia';
import { readForm } from '@test/handlers/forms';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { fakePhotoPicker, type PickedMedia } from '@test/platform/photoPicker';
import { server } from '@test/server';

export const sent = recordRequests('path search');

export const media = (uri: string): PickedMedia => ({
  uri,
  name: uri.split('/').pop() ?? '',
  mimeType: 'image/jpeg',
  kind: uri.endsWith('.mp4') ? 'video' : 'photo',
  width: 10,
  height: 10,
});

type Upload = { title: string; description: string; file: string };
export const uploads: Upload[] = [];

/** Answers each upload by its file name: a video waits in the queue as 731. */
export const answerUploads = (answer?: (upload: Upload) => Response | undefined) =>
  server.use(
    http.post(apiPath('galleries/upload/:kg/:dp'), async ({ request }) => {
      const form = await readForm(request);
      // The file is read from whichever of the two fields the form carries, one file to a request.
      const file = (form.get('photo') ?? form.get('video')) as File;
      const upload = {
        title: String(form.get('title')),
        description: String(form.get('description')),
        file: file.name,
      };
      // Recorded before `answer` runs, so an answer can count the present upload too. When it
      // returns undefined, the standard answer below is used, with queue id 731 for a name that
      // starts with 'video' and '0' for others.
      uploads.push(upload);
      return (
        answer?.(upload) ??
        HttpResponse.json({
          status: 'ok',
          album_id: 12,
          files: [[{ queue_id: file.name.startsWith('video') ? 731 : '0' }]],
        })
      );
    }),
  );

beforeEach(() => {
  // Emptied in place, because the test files hold this same array.
  uploads.length = 0;
});
afterEach(() => jest.useRealTimers());

export const open = async (params?: UploadMediaParams) => {
  // The given params sit one level down, under a `params` key of the route's own params.
  const rendered = await renderSignedInScreen('employee', UploadMedia, {
    name: 'UploadMedia',
    params: params ? { params } : undefined,
    behind: 'EmployeeMedia',
    others: ['AlbumSettings'],
  });
  // The album list and the header's reads have landed.
  await settleQueries(rendered.queryClient);
  return rendered;
};

export const pickThree = async () => {
  // The choice is laid ready before the press that asks for it. Three 'No description' texts, one
  // for each item, then show that the whole choice is listed.
  fakePhotoPicker.choose(
    media('file:///p/one.jpg'),
    media('file:///p/two.HEIC'),
    media('file:///v/clip.mp4'),
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
  await waitFor(() => expect(screen.getAllByText('No description')).toHaveLength(3));
};

/**
 * Expects the upload screen to be open already; the album's name is awaited, as the list may
 * appear after the press.
 */
export const chooseAutumn = async () => {
  fireEvent.press(screen.getByRole('button', { name: /Select an existing album/ }));
  fireEvent.press(await screen.findByText('Autumn trip'));
};
