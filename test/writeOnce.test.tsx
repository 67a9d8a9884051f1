import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotificationsSettings } from '@/auth/settings/NotificationsSettings';
import { MessageContent } from '@/messaging/messages/MessageContent';
import { AlbumGridDownload } from '@/media/parent/AlbumGridDownload';
import { AlbumSettings } from '@/media/settings/AlbumSettings';
import { HAND_OVER_MS } from '@/media/settings/useHandOver';
import { TagOnSingleMedia } from '@/media/tagging/TagOnSingleMedia';
import { PhotoComments } from '@/media/viewers/PhotoComments';
import { NewContactPerson } from '@/parent-home/kidProfile/NewContactPerson';
import { sentMessages } from './fixtures/messages';
import { fakeAlertDialog } from './platform/alertDialog';
import { BACK, form, pressButton, pressTwice, ready, type Row, type } from './writeOnce';

// The writes of messaging, media, the parent's home and the settings.

const rows: Row[] = [
  {
    control: 'the delete of a sent message',
    open: async () =>
      ready(
        await form('employee', MessageContent, 'MessageContent', {
          params: { item: sentMessages[0] },
        }),
        async () => {
          await screen.findByText('Seen by 1 person');
          fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
        },
      ),
    press: () => fakeAlertDialog.press('Delete'),
    write: 'GET /api/message/delete_message/601',
    back: BACK,
  },
  {
    control: 'a notification switch',
    open: async () =>
      ready(await form('parent', NotificationsSettings, 'NotificationsSettings'), async () => {
        await screen.findByText('Messages about your kids');
      }),
    press: () => fireEvent.press(screen.getAllByRole('switch')[0]!),
    write: 'POST /api/bell/disable_receiving_notification',
  },
  {
    control: 'the photo comment',
    open: async () =>
      ready(
        await form('parent', PhotoComments, 'PhotoComments', { params: { id: 511 } }),
        async () => {
          await screen.findByText('What a lovely day in the forest!');
          type('Your comment', 'Lovely!');
        },
      ),
    press: pressButton('Send'),
    write: 'POST /api/galleries/save_comment',
  },
  {
    control: 'the photos by e-mail',
    open: async () =>
      ready(
        await form('parent', AlbumGridDownload, 'AlbumGridDownload', {
          params: { item: { id: 12, album_name: 'Autumn trip' } },
        }),
        async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Photo 1' }));
        },
      ),
    press: pressButton('Download (1)'),
    write: /^POST \/api\/galleries\/.*zip/,
  },
  {
    control: 'the tagging',
    open: async () =>
      ready(
        await form('employee', TagOnSingleMedia, 'TagOnSingleMedia', {
          params: { id: 501, is_video: false },
        }),
        async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Pick all' }));
        },
      ),
    press: pressButton('Save tags'),
    write: /^POST \/api\/galleries\/employee_mark_kid\/501\//,
    back: BACK,
  },
  {
    control: 'the new contact person',
    open: async () =>
      ready(await form('parent', NewContactPerson, 'NewContactPerson'), async () => {
        await screen.findByText('Norway (+47)');
        fireEvent.changeText(screen.getByTestId('field-mobile'), '98765432');
      }),
    press: pressButton('Save'),
    write: 'POST /api/parent/create/1001',
    back: BACK,
  },
  {
    control: 'the photo description in the album settings',
    open: async () =>
      ready(
        await form('employee', AlbumSettings, 'AlbumSettings', { params: { id: 11 } }),
        async () => {
          const options = await screen.findAllByRole('button', { name: 'Options' });
          jest.useFakeTimers({ advanceTimers: true });
          fireEvent.press(options[1]!);
          fireEvent.press(await screen.findByText('Change description'));
          await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS));
          fireEvent.changeText(await screen.findByPlaceholderText('Description'), 'Snack time');
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/galleries/set_photo_description/502',
  },
];

describe('a write pressed twice within one frame', () => {
  it.each(rows)('$control sends once', pressTwice);
});
