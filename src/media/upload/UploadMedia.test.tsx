import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeMediaLibrary } from '@test/platform/mediaLibrary';
import { fakePhotoPicker } from '@test/platform/photoPicker';
import { server } from '@test/server';
import { answerUploads, media, open, sent, uploads } from '@test/uploadMedia';
import { PERMISSION_ALERT } from '../shared/useMediaPicker';

const flagsSent = () => sent.filter((path) => path.startsWith('/api/flags/unit/'));

describe('UploadMedia: what it offers', () => {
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
    if (flags) server.use(http.get(apiPath('flags/unit/:id'), () => flags.clone()));
    await open();
    await waitFor(() => expect(flagsSent()).toEqual(['/api/flags/unit/1?fields=only_camera']));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /Take photo/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Upload/ }) !== null).toBe(library);
  });

  it('opens the camera at once when asked to, after asking for it', async () => {
    fakePhotoPicker.cameraGranted = false;
    fakePhotoPicker.choose(media('file:///camera/one.jpg'));
    await open({ takePhoto: true });
    await screen.findByText('No description');
    expect(fakePhotoPicker.asked).toEqual([{ from: 'camera', kind: 'photo' }]);
    // A refused camera is told, and the camera is tried all the same.
    expect(fakeAlertDialog.shown).toEqual([{ title: PERMISSION_ALERT }]);
  });

  it('covers the screen while a picker is still open after 500 ms, and adds nothing on cancel', async () => {
    await open();
    await screen.findByRole('button', { name: /^Upload/ });
    jest.useFakeTimers();
    fakeMediaLibrary.allowed = false;
    fakeMediaLibrary.grantOnRequest = true;
    const release = fakePhotoPicker.holdNextPick();
    fakePhotoPicker.next = { kind: 'cancelled' };
    fireEvent.press(screen.getByRole('button', { name: /^Upload/ }));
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
