import { fireEvent, screen } from '@testing-library/react-native';
import { EditPost } from '@/wall/employee/EditPost';
import { NewPostEmployee } from '@/wall/employee/NewPostEmployee';
import { WallPostForm } from '@/wall/parent/WallPostForm';
import { ParentWallPost } from '@/wall/parent/ParentWallPost';
import { BanPopup } from '@/wall/post/BanPopup';
import { fakeAlertDialog } from './platform/alertDialog';
import { drawSignedIn } from './signedIn';
import { BACK, button, form, pressButton, pressTwice, ready, type Row } from './writeOnce';

// The writes of the wall.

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
];

describe('a write pressed twice within one frame', () => {
  it.each(rows)('$control sends once', pressTwice);
});
