import { act, fireEvent, screen } from '@testing-library/react-native';
import { NotificationsSettings } from '@/auth/settings/NotificationsSettings';
import { MessageContent } from '@/messaging/messages/MessageContent';
import { AlbumGridDownload } from '@/media/parent/AlbumGridDownload';
import { AlbumSettings } from '@/media/settings/AlbumSettings';
import { HAND_OVER_MS } from '@/media/settings/useHandOver';
import { TagOnSingleMedia } from '@/media/tagging/TagOnSingleMedia';
import { PhotoComments } from '@/media/viewers/PhotoComments';
import { NewContactPerson } from '@/parent-home/kidProfile/NewContactPerson';
import { EditPost } from '@/wall/employee/EditPost';
import { NewPostEmployee } from '@/wall/employee/NewPostEmployee';
import { WallPostForm } from '@/wall/parent/WallPostForm';
import { ParentWallPost } from '@/wall/parent/ParentWallPost';
import { BanPopup } from '@/wall/post/BanPopup';
import { sentMessages } from './fixtures/messages';
import { fakeAlertDialog } from './platform/alertDialog';
import { drawSignedIn } from './signedIn';
import { BACK, button, form, pressButton, pressTwice, ready, type Row, type } from './writeOnce';

// The writes of messaging, media, the wall, the parent's home and the settings.

const rows: Row[] = [
  {
    control: "the employee's new post",
    open: async () =>
      ready(
        await form('employee', NewPostEmployee, 'NewPostEmployee', {
          params: { kindergarten: 1 },
        }),
        () => fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Trip'),
      ),
    press: pressButton('Publish'),
    write: 'POST /api/wall/employee_create_post/1',
    back: BACK,
  },
  {
    control: "the employee's edited post",
    open: async () =>
      ready(
        await form('employee', EditPost, 'EditPost', {
          params: { item: { id: 9001, posttext: 'Welcome' }, kindergarten: 1, department: -1 },
        }),
      ),
    press: pressButton('Publish'),
    write: 'POST /api/wall/update_post/9001',
    back: BACK,
  },
  {
    control: 'the parent\'s post after "yes"',
    open: async () =>
      ready(
        await form('parent', WallPostForm, 'WallPostForm', { params: { department: -1 } }),
        () => {
          fireEvent.changeText(screen.getByPlaceholderText("What's on your mind?"), 'Lost mitten');
          fireEvent.press(button('Publish'));
        },
      ),
    press: () => fakeAlertDialog.press('Yes'),
    write: 'POST /api/wall/create_post/1001',
    back: BACK,
  },
  {
    control: 'the block prompt\'s "yes"',
    open: async () => {
      const drawn = await drawSignedIn(<BanPopup open hideModal={() => undefined} id={9003} />, {
        role: 'employee',
      });
      fireEvent.press(button('Just block the user'));
      return drawn;
    },
    press: () => fakeAlertDialog.press('Yes'),
    write: 'POST /api/wall/ban_user/9003/0',
  },
  {
    control: 'the wall rules\' "accept"',
    open: async () =>
      ready(
        await form('parent', ParentWallPost, 'WallPost', {
          params: { id: 9001, back: true, kidId: '1001' },
        }),
        async () => {
          await screen.findByTestId('wall-terms');
        },
      ),
    press: pressButton('Accept'),
    write: 'POST /api/wall/accept_terms/1001',
  },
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
