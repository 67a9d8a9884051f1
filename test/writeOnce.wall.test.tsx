/*
 * Holds the wall's writes, for employees and parents, to one request per double press. Screens
 * that are routes are drawn by `form` or `employeeScreen`, while popups are drawn on their own
 * with `drawSignedIn` and handed empty callbacks. Each row's `open` stops just short of the write,
 * often with a prompt already up, and `describeWriteOnce` does the pressing and counting. The ids
 * in the expected paths come from the params and fixtures given here, so the two must change
 * together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlockedUsers } from '@/wall/employee/BlockedUsers';
import { EditPost } from '@/wall/employee/EditPost';
import { NewPostEmployee } from '@/wall/employee/NewPostEmployee';
import { WallPost } from '@/wall/employee/WallPost';
import { EventPopup } from '@/wall/parent/EventPopup';
import { WallPostForm } from '@/wall/parent/WallPostForm';
import { ParentWallPost } from '@/wall/parent/ParentWallPost';
import { BanPopup } from '@/wall/post/BanPopup';
import { PostComments } from '@/wall/post/PostComments';
import { PostOptionsPopup, type PostOptionsPopupProps } from '@/wall/post/PostOptionsPopup';
import { readPost } from '@/wall/testing/readWall';
import { wallPosts } from '@/wall/testing/wallFixtures';
import { fakeAlertDialog } from './platform/alertDialog';
import { drawSignedIn } from './signedIn';
import {
  BACK,
  button,
  employeeScreen,
  form,
  pressButton,
  describeWriteOnce,
  ready,
  type Row,
} from './writeOnce';

/**
 * The cast tells the type checker that the list has at least one post, so `welcome` is not
 * possibly undefined.
 */
const [welcome] = wallPosts as [(typeof wallPosts)[number]];
// The welcome post's stored document, as the edit forms list it.
const storedDocument = { id: 4, db_id: 74, orig_attachment: 'Autumn plan.pdf' };

/**
 * The `employee` param follows from the role, so the two cannot disagree. A row may pass its own
 * list to change what can be done with the comments.
 */
const comments = (role: 'parent' | 'employee', list = welcome.comments) =>
  form(role, PostComments, 'PostComments', {
    params: { id: welcome.id, item: welcome, employee: role === 'employee', comments: list },
  });

/**
 * Returns a function, so a row can write `open: options(...)` and nothing is drawn until its test
 * runs. `props` is spread last and replaces the defaults: the unblock row swaps in its own `item`,
 * while the delete row keeps post 9003 with `can_delete: 1`.
 */
const options = (props: Partial<PostOptionsPopupProps>, option: string) => async () => {
  const drawn = await drawSignedIn(
    <PostOptionsPopup
      open
      hideModal={() => undefined}
      item={readPost({ id: 9003, can_delete: 1 })}
      navigation={{ navigate: () => undefined }}
      currentUserId="0"
      employee={{ activeKgId: 1, activeGroupId: -1, openBlockModal: () => undefined }}
      {...props}
    />,
    { role: 'employee' },
  );
  // Choosing the option only raises the prompt. The write is left for the row's `press`.
  fireEvent.press(button(option));
  return drawn;
};

// The writes of the wall.

const rows: Row[] = [
  {
    control: "the employee's new post",
    // The box is found by its placeholder, and it gets text before Publish is pressed. The
    // kindergarten in `params` closes the expected path.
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
    // Publish sends the text unchanged. The path ends in the post's id, 9001, where a new post
    // ends in the kindergarten.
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
    // The parent's Publish asks first, unlike the employee's, so it belongs in `open` and the
    // doubled press falls on the prompt's "Yes".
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
    // The popup is not a route, so the row has no `back`; the single matching request is the whole
    // check.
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
    // `back: true` is a param of the route and unrelated to a row's `back`, which is absent
    // because no change of screen is expected. The `kidId` closes the path of the write.
    open: async () =>
      ready(
        await form('parent', ParentWallPost, 'WallPost', {
          params: { id: 9001, back: true, kidId: '1001' },
        }),
        async () => {
          // The terms have to be drawn before Accept is pressed, as `pressButton` does not wait.
          await screen.findByTestId('wall-terms');
        },
      ),
    press: pressButton('Accept'),
    write: 'POST /api/wall/accept_terms/1001',
  },
  {
    control: 'the comment\'s "add"',
    // The text box is looked up only after "Write a comment" has been pressed, and it is filled
    // before Add is.
    open: async () =>
      ready(await comments('parent'), async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Write a comment' }));
        fireEvent.changeText(screen.getByPlaceholderText('Your comment'), 'See you there');
      }),
    press: pressButton('Add'),
    write: 'POST /api/wall/add_comment/9001',
  },
  {
    control: 'a comment\'s delete "yes"',
    // Each comment is copied with `can_delete: 1`, which leaves the shared fixture untouched for
    // the other rows. The fallback to an empty list satisfies the type only: with no comments
    // there would be no button to press.
    open: async () => {
      const drawn = await ready(
        await comments(
          'employee',
          (welcome.comments ?? []).map((comment) => ({ ...comment, can_delete: 1 })),
        ),
      );
      // Every deletable comment may have such a button, so the first is taken. It must belong to
      // comment 31, the id in the expected path.
      fireEvent.press(screen.getAllByRole('button', { name: /^Delete / })[0]!);
      return drawn;
    },
    press: () => fakeAlertDialog.press('Yes'),
    write: 'GET /api/wall/remove_comment/31',
  },
  {
    control: 'the like',
    // The like is sent as a GET but still changes the post, so it is counted like any other write.
    // The button is awaited because `press` looks it up at once.
    open: async () =>
      ready(await form('employee', WallPost, 'WallPost', { params: { id: 9001 } }), async () => {
        await screen.findByTestId('like-button');
      }),
    press: () => fireEvent.press(screen.getByTestId('like-button')),
    write: 'GET /api/wall/toogle_like/9001/1',
  },
  {
    control: 'an answer to an event',
    // No `ready` here: the popup gets its event by id, and Attending has to be on screen as soon
    // as `drawSignedIn` resolves.
    open: () =>
      drawSignedIn(
        <EventPopup open hideModal={() => undefined} id={9002} canRemoveStatus={false} />,
      ),
    press: pressButton('Attending'),
    write: 'POST /api/wall/save_user_reply/9002',
  },
  {
    control: 'the post\'s delete "yes"',
    open: options({}, 'Delete post'),
    press: () => fakeAlertDialog.press('Yes'),
    write: 'POST /api/wall/delete_post/9003/0',
  },
  {
    control: 'the post\'s unblock "yes"',
    open: options(
      { canUnban: true, item: readPost({ id: 9003, author: { id: 107, banned: '1' } }) },
      'Unblock user',
    ),
    // The path names the author, 107, and not post 9003, so the id set in the row's `item` is what
    // decides it.
    press: () => fakeAlertDialog.press('Yes'),
    write: 'POST /api/wall/unban_user/1/107',
  },
  {
    control: 'the blocked user\'s unblock "yes"',
    open: async () => {
      const drawn = await ready(await employeeScreen('BlockedUsers', BlockedUsers), async () => {
        // The button's name includes the person, so the right entry is picked even if several
        // users are blocked. Pressing it raises the prompt.
        fireEvent.press(await screen.findByRole('button', { name: 'UNBLOCK USER Per Moe' }));
      });
      return drawn;
    },
    press: () => fakeAlertDialog.press('Yes'),
    write: 'POST /api/wall/unban_user/1/107',
    // Proves that the entry goes away. `queryByText` gives null for a missing text where
    // `getByText` would throw, and `waitFor` repeats the check until the list is redrawn.
    shows: () => waitFor(() => expect(screen.queryByText('Per Moe')).toBeNull()),
  },
  {
    control: "the employee's removal of a stored file",
    // The stored file reaches the form under `application`. The path ends in 4, the document's
    // `id`, and not in 74, its `db_id`. Removal sends at once, without a prompt and without
    // publishing the post.
    open: async () =>
      ready(
        await form('employee', EditPost, 'EditPost', {
          params: {
            item: { id: 9001, posttext: 'Welcome', application: [storedDocument] },
            kindergarten: 1,
            department: -1,
          },
        }),
      ),
    press: pressButton('Remove Autumn plan.pdf'),
    write: 'POST /api/wall/remove_attachment/4',
  },
  {
    control: "the parent's removal of a stored file",
    // Giving the parent's form an `item` makes it list the stored files. The request is the same
    // as the employee's.
    open: async () =>
      ready(
        await form('parent', WallPostForm, 'WallPostForm', {
          params: {
            department: -1,
            item: { id: 9001, posttext: 'Welcome', application: [storedDocument] },
          },
        }),
      ),
    press: pressButton('Remove Autumn plan.pdf'),
    write: 'POST /api/wall/remove_attachment/4',
  },
  {
    control: "the employee's file pick",
    // What is counted is the request for an upload token, which the press sends. The row says
    // nothing of the files chosen afterwards.
    open: async () =>
      ready(
        await form('employee', NewPostEmployee, 'NewPostEmployee', {
          params: { kindergarten: 1 },
        }),
      ),
    press: pressButton('Upload files'),
    write: 'POST /api/generate_media_token',
  },
  ...(['Upload files', 'Upload pictures'] as const).map((pick) => ({
    control: `the parent's "${pick}"`,
    // Built once for each of the two buttons. Both send the same request, so each gets a freshly
    // drawn form and its own test.
    open: async () =>
      ready(await form('parent', WallPostForm, 'WallPostForm', { params: { department: -1 } })),
    press: pressButton(pick),
    write: 'POST /api/generate_media_token',
  })),
];

// None of these rows depends on a school day, so the whole table runs on any date.
describeWriteOnce(rows);
