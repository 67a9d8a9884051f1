/*
 * Tests which options a post offers, what the options sheet does with them, and the dialog that
 * blocks an author. The choice of options is checked as a plain function in a table; the rest is
 * drawn, pressed, and confirmed through a fake alert whose buttons the tests press. Requests are
 * compared with `sent` once everything has settled. The options sheet closes as soon as 'Yes' is
 * pressed, while the block dialog closes only after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import type { WallAuthorAnswer, WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { BanPopup } from './BanPopup';
import {
  type PostOption,
  postOptions,
  PostOptionsPopup,
  type PostOptionsPopupProps,
} from './PostOptionsPopup';

const sent = recordRequests();

const parent: WallAuthorAnswer = { id: '105', firstname: 'Ola', lastname: 'Nilsen', banned: '0' };
/**
 * The defaults give a post by parent 105 without the edit flag; a test names only the fields it
 * changes. Flags come both as numbers and as text, as the service's form allows, and `readPost`
 * turns them into the record the code works on.
 */
const post = (fields: Partial<WallPostAnswer> = {}) =>
  readPost({ id: 9003, author: parent, can_delete: 1, can_edit: 0, ...fields });
/**
 * The 1 comes back in the unblock path and as the kindergarten of the edit form, the -1 as its
 * department.
 */
const employee = { activeKgId: 1, activeGroupId: -1, openBlockModal: jest.fn() };

describe('the options of a post', () => {
  // Each row holds a name, the sheet's props, the changed post fields and the options in their
  // exact order. `canBan` on a parent's row must add nothing, since blocking needs the employee
  // mode. The last row uses the text 'undefined' as user id: turning a missing author's id into
  // text gives the same word, and the post must still not count as the user's own.
  it.each<[string, Partial<PostOptionsPopupProps>, Partial<WallPostAnswer>, PostOption[]]>([
    ['parent, own post', { currentUserId: '105' }, {}, ['edit_post', 'delete_post']],
    ['parent, another’s post', { currentUserId: '101', canBan: true }, {}, ['delete_post']],
    ['employee, a parent’s post', { employee, canBan: true }, {}, ['delete_post', 'block_user']],
    ['employee, may edit', { employee }, { can_edit: '1' }, ['edit_post', 'delete_post']],
    [
      'employee, the author blocked',
      { employee, canBan: true, canUnban: true },
      { author: { ...parent, banned: '1' } },
      ['delete_post', 'unblock_user'],
    ],
    [
      'employee, blocked, no unblock right',
      { employee, canBan: true },
      { author: { ...parent, banned: '1' } },
      ['delete_post', 'block_user'],
    ],
    ['employee, no rights to block', { employee }, {}, ['delete_post']],
    [
      'employee, a post without author',
      { employee, canBan: true, canUnban: true },
      { author: null, can_edit: 1 },
      ['edit_post', 'delete_post'],
    ],
    [
      'parent, a post without author',
      { currentUserId: 'undefined' },
      { author: null },
      ['delete_post'],
    ],
  ])('%s', (_name, props, fields, expected) => {
    // User '201' wrote none of these posts, so a row without its own user id gets 'edit_post'
    // through the employee's edit right alone.
    expect(postOptions({ currentUserId: '201', ...props, item: post(fields) })).toEqual(expected);
  });
});

/**
 * The default user 105 is also the default post's author, so the sheet offers the edit unless a
 * test changes one of them. The given props are spread last and win.
 */
const drawSheet = async (props: Partial<PostOptionsPopupProps>, role: 'parent' | 'employee') => {
  const hideModal = jest.fn();
  const navigation = { navigate: jest.fn() };
  await drawSignedIn(
    <PostOptionsPopup
      open
      hideModal={hideModal}
      item={post()}
      navigation={navigation}
      currentUserId="105"
      {...props}
    />,
    { role },
  );
  return { hideModal, navigation };
};

describe('the options sheet', () => {
  // Both buttons are pressed on the same alert, as the fake still answers after 'Cancel'. That
  // shows that cancelling neither closes the sheet nor spends the question.
  it('deletes after "yes" only, in both modes by the same path', async () => {
    const { hideModal } = await drawSheet({ employee }, 'employee');
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this?',
      options: { cancelable: true },
    });
    fakeAlertDialog.press('Cancel');
    expect(hideModal).not.toHaveBeenCalled();
    // Pressing 'Yes' starts a mutation and so changes React state, which has to happen inside
    // `act`.
    act(() => fakeAlertDialog.press('Yes'));
    expect(hideModal).toHaveBeenCalled();
    await settleDrawn();
    expect(sent).toEqual(['POST /api/wall/delete_post/9003/0']);
  });

  // Without `employee` the other delete hook is used and gets no argument, yet the request must be
  // the same as in employee mode.
  it('deletes a parent’s own post by the same path', async () => {
    await drawSheet({ currentUserId: '101', item: post({ author: { id: '101' } }) }, 'parent');
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    act(() => fakeAlertDialog.press('Yes'));
    await settleDrawn();
    expect(sent).toEqual(['POST /api/wall/delete_post/9003/0']);
  });

  it('unblocks the post’s author after "yes"', async () => {
    const { hideModal } = await drawSheet(
      { employee, canUnban: true, item: post({ author: { id: 107, banned: '1' } }) },
      'employee',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Unblock user' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Unblock user',
      message: 'Are you sure?',
    });
    act(() => fakeAlertDialog.press('Yes'));
    expect(hideModal).toHaveBeenCalled();
    await settleDrawn();
    // The path names the active unit first and then the post's author: 1 and 107.
    expect(sent).toEqual(['POST /api/wall/unban_user/1/107']);
  });

  // Blocking only calls the card's function, with no alert from this sheet. The edit navigates, so
  // in the end no request may have been sent.
  it('hands the block to the card and the edit to the form of its mode', async () => {
    const { navigation, hideModal } = await drawSheet(
      { employee, canBan: true, item: post({ can_edit: 1 }) },
      'employee',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Block user' }));
    expect(employee.openBlockModal).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit post' }));
    expect(hideModal).toHaveBeenCalled();
    // The outer object chooses the screen inside the stack, and the values lie two `params` deep.
    // The expected post is a newly built one, which works because Jest compares the contents.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EmployeeWallStack',
      {
        screen: 'EditPost',
        params: {
          params: { item: post({ can_edit: 1 }), employee: true, kindergarten: 1, department: -1 },
        },
      },
      { pop: true },
    );
    expect(sent).toEqual([]);
  });

  // The audience '3' reaches the form as its department; the kid's id is given to the sheet but is
  // not among the form's parameters.
  it('edits a parent’s own post in the post form', async () => {
    const { navigation } = await drawSheet({ kidId: '1001', depId: '3' }, 'parent');
    fireEvent.press(screen.getByRole('button', { name: 'Edit post' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WallPostForm',
      { params: { department: '3', item: post() } },
      { pop: true },
    );
  });
});

describe('the block dialog', () => {
  // The dialog is given the id of the post, 9003, and that same id stands in the block request.
  const drawPopup = async () => {
    const hideModal = jest.fn();
    await drawSignedIn(<BanPopup open hideModal={hideModal} id={9003} />, { role: 'employee' });
    return hideModal;
  };

  it.each([
    ['Just block the user', '0'],
    ['Block and delete all posts', '1'],
  ])('"%s" confirmed blocks with deletePosts %s and closes on success', async (action, flag) => {
    const hideModal = await drawPopup();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(fakeAlertDialog.last()).toMatchObject({ title: 'Block user', message: 'Are you sure?' });
    act(() => fakeAlertDialog.press('Yes'));
    // Closing is awaited here because it follows the service's answer, not the press.
    await waitFor(() => expect(hideModal).toHaveBeenCalled());
    expect(sent).toEqual([`POST /api/wall/ban_user/9003/${flag}`]);
  });

  // After 'Cancel' the same alert is answered with 'Yes' to reach the failing request. Waiting for
  // the 'Error' alert makes sure the failure has been handled before the test checks that the
  // dialog did not close.
  it('sends nothing on "cancel" and stays open when the block fails', async () => {
    server.use(
      http.post(apiPath('wall/ban_user/:id/:flag'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const hideModal = await drawPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Just block the user' }));
    fakeAlertDialog.press('Cancel');
    expect(sent).toEqual([]);
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('ban-popup')).toBeOnTheScreen();
  });
});
