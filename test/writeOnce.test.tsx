/*
 * Covers the writes of messages, media, settings and the parent's home in two ways. The rows go to
 * describeWriteOnce, where `open` prepares a screen, `press` takes the last step and `write` names
 * the expected request. A separate test at the end looks at the opposite case, in which two
 * different products are pressed together and both requests must go out. The product rows and that
 * test share one set of server answers, installed before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { NotificationsSettings } from '@/auth/settings/NotificationsSettings';
import { MessageContent } from '@/messaging/messages/MessageContent';
import { AlbumGridDownload } from '@/media/parent/AlbumGridDownload';
import { sampleAlbumMedia } from '@/media/testing/mediaFixtures';
import { UploadMedia } from '@/media/upload/UploadMedia';
import { ParentMediaGallery } from '@/media/viewers/ParentMediaGallery';
import { AlbumSettings } from '@/media/settings/AlbumSettings';
import { HAND_OVER_MS } from '@/media/settings/useHandOver';
import { TagOnSingleMedia } from '@/media/tagging/TagOnSingleMedia';
import { PhotoComments } from '@/media/viewers/PhotoComments';
import { ChildRecords } from '@/parent-home/childRecords/ChildRecords';
import { ParentConversationsList } from '@/parent-home/conversations/ParentConversationsList';
import { ContactInfo } from '@/parent-home/kidProfile/ContactInfo';
import { NewContactPerson } from '@/parent-home/kidProfile/NewContactPerson';
import { KidProducts } from '@/parent-home/products/KidProducts';
import { emmaRelatives } from './fixtures/consent';
import { sentMessages } from './fixtures/messages';
import { apiPath } from './handlers/paths';
import { recordRequests, settleQueries } from './hooks';
import { fakeAlertDialog } from './platform/alertDialog';
import { fakePhotoPicker } from './platform/photoPicker';
import { server } from './server';
import { BACK, form, pressButton, describeWriteOnce, ready, type Row, type } from './writeOnce';

// The writes of messaging, media, the parent's home and the settings.

const answerProducts = () =>
  server.use(
    http.get(apiPath('products/strict/:kidId'), () =>
      HttpResponse.json({
        products: [
          { id: 1, name: 'Breakfast', request: null, current: { start: '2024-08-15' } },
          { id: 2, name: 'Hot dinner', request: null, current: null },
          { id: 4, name: 'Swimming', request: { id: 77, action_type: 'delete' }, current: null },
        ],
      }),
    ),
    http.post(apiPath('products/:action/:kidId/:id'), () => HttpResponse.json({ status: 'ok' })),
  );
/**
 * The answers must be in place before the form is drawn, since it fetches on opening. The three
 * products give one of each state: Breakfast is running and can be stopped, Hot dinner is neither
 * running nor requested and can be started, and Swimming has a pending request that can be
 * withdrawn.
 */
const products = async () => {
  answerProducts();
  return ready(await form('parent', KidProducts, 'KidProducts'), async () => {
    await screen.findByText('Breakfast');
  });
};
/**
 * Returns a function, so the label is looked up when the press happens and not while the table is
 * being built, when no screen exists yet.
 */
const pressLabel = (label: string) => () => fireEvent.press(screen.getByLabelText(label));

const rows: Row[] = [
  {
    control: 'the delete of a sent message',
    // Waiting for the "Seen by" text makes sure the message's details have loaded before Delete is
    // sought. That press opens the dialog, and `press` then confirms it.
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
    // The switches are told apart only by position, so this row follows whichever comes first on
    // the screen.
    press: () => fireEvent.press(screen.getAllByRole('switch')[0]!),
    write: 'POST /api/bell/disable_receiving_notification',
  },
  {
    control: 'the photo comment',
    // The photo's id travels in the params and the expected path ends without it, so this row does
    // not check which photo the comment belongs to.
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
    // The download button's label counts the chosen photos, so one photo has to be picked before
    // "Download (1)" can be found.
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
    // The pattern ends after 501, the photo's id from the params, and leaves the last part of the
    // path open.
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
        // The country code appears once the form has its data, so it is awaited before typing. The
        // mobile number is the only field this row fills in.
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
          // The second button is used because its photo is the one with id 502 in the expected
          // path. A change in the order of the album's photos would break that link.
          const options = await screen.findAllByRole('button', { name: 'Options' });
          // Fake timers start only after the photos have loaded. With `advanceTimers` the fake
          // clock keeps moving along with real time, so the findBy calls below can still poll and
          // time out.
          jest.useFakeTimers({ advanceTimers: true });
          fireEvent.press(options[1]!);
          fireEvent.press(await screen.findByText('Change description'));
          // The description field comes up only after the menu has handed over, which takes
          // HAND_OVER_MS. The async form of advancing also lets promises run between timers, and
          // act flushes the renders that follow.
          await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS));
          fireEvent.changeText(await screen.findByPlaceholderText('Description'), 'Snack time');
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/galleries/set_photo_description/502',
  },
  {
    control: 'the stop of a product',
    open: products,
    press: pressLabel('Stop Breakfast'),
    write: 'POST /api/products/deactivate/1001/1',
  },
  {
    control: 'the withdrawal of a product request',
    open: products,
    press: pressLabel('Withdraw request Swimming'),
    write: 'POST /api/products/cancel_request/1001/77',
  },
  {
    control: 'the start of a product',
    // Starting a product takes two steps, unlike stopping or withdrawing: the first press opens a
    // form, and its Save sends the request. The 2 in the path is Hot dinner's product id, while a
    // withdrawal uses the request's id, 77 for Swimming, not the product's 4.
    open: async () => {
      const drawn = await products();
      fireEvent.press(screen.getByLabelText('Start Hot dinner'));
      return drawn;
    },
    press: pressButton('Save'),
    write: 'POST /api/products/activate/1001/2',
  },
  {
    control: 'the reading confirmation of a child record',
    // The record's title is part of the button's label, so waiting for the title also tells that
    // the button can be found.
    open: async () =>
      ready(await form('parent', ChildRecords, 'ChildRecords'), async () => {
        await screen.findByText('Autumn plan');
      }),
    press: pressLabel('Mark as read Autumn plan'),
    write: 'PUT /api/child-records/confirm/1001/901',
  },
  {
    control: 'the removal of a contact person',
    // This answer replaces the default one before the screen fetches. The first relative is spread
    // into a new object with another id, which leaves the shared fixture unchanged for other
    // tests.
    open: async () => {
      server.use(
        http.get(apiPath('parent/all_parents/:kidId'), () =>
          HttpResponse.json({
            parents: [{ ...emmaRelatives[0], id: '101' }, emmaRelatives[1]],
            can_edit_others: 1,
          }),
        ),
      );
      return ready(await form('parent', ContactInfo, 'ContactInfo'), async () => {
        fireEvent.press(await screen.findByLabelText('Delete Per Hansen'));
      });
    },
    press: () => fakeAlertDialog.press('Delete'),
    write: 'POST /api/parent/remove/1001/150',
  },
  {
    control: 'the cancel of a booked conversation',
    // The button's label joins the action and the conversation's title, so it stays unique if more
    // conversations are listed.
    open: async () =>
      ready(await form('parent', ParentConversationsList, 'ParentConversationsList'), async () => {
        fireEvent.press(await screen.findByLabelText('UNSUBSCRIBE Autumn conversations'));
      }),
    // Cancelling is a GET, and the path carries the kid first and the booked slot second.
    press: () => fakeAlertDialog.press('Yes'),
    write: 'GET /api/samtale/cancel_slot/1001/7101',
  },
  {
    control: 'the delete of a photo comment',
    open: async () =>
      ready(
        await form('parent', PhotoComments, 'PhotoComments', { params: { id: 511 } }),
        async () => {
          // Only the parent's own comment can go, so one is sent first.
          await screen.findByText('What a lovely day in the forest!');
          type('Your comment', 'Lovely!');
          fireEvent.press(screen.getByRole('button', { name: 'Send' }));
          // The comment must be back on the screen before its delete button can be pressed. The
          // POST sent here belongs to the setup; the row's own write is the GET below.
          await screen.findByText('Lovely!');
          fireEvent.press(screen.getByRole('button', { name: 'Delete Nora Hansen' }));
        },
      ),
    // The path runs from kid to photo to comment: 1001, then 511 from the params, then 9101 for
    // the comment just sent.
    press: () => fakeAlertDialog.press('Yes'),
    write: 'GET /api/galleries/delete_comment/1001/511/9101',
  },
  {
    control: 'the like of a photo',
    // The gallery receives its photos through the params and starts at index 0, so the first photo
    // of album 12 is the one liked. The like count shows that its details have loaded.
    open: async () =>
      ready(
        await form('parent', ParentMediaGallery, 'MediaGallery', {
          params: { photos: sampleAlbumMedia()['12'], index: 0 },
        }),
        async () => {
          await screen.findByRole('button', { name: '1 Likes' });
        },
      ),
    press: pressButton('Like'),
    write: /^GET \/api\/galleries\/like_photo_toggle\/1001\//,
  },
  {
    control: 'the upload of picked media',
    open: async () =>
      ready(await form('employee', UploadMedia, 'UploadMedia'), async () => {
        // The picker's answer is set before Upload is pressed, so that a photo is ready when the
        // screen asks for one.
        fakePhotoPicker.choose({
          uri: 'file:///p/one.jpg',
          name: 'one.jpg',
          mimeType: 'image/jpeg',
          kind: 'photo',
          width: 10,
          height: 10,
        });
        fireEvent.press(await screen.findByRole('button', { name: /^Upload/ }));
        await screen.findByText('No description');
        // An album has to be chosen before the confirm button is pressed, and the album list opens
        // only after this press, so the title is awaited.
        fireEvent.press(screen.getByRole('button', { name: /Select an existing album/ }));
        fireEvent.press(await screen.findByText('Autumn trip'));
      }),
    press: pressButton('Confirm and save media'),
    write: /^POST \/api\/galleries\/upload\//,
  },
];

describeWriteOnce(rows);

/**
 * Collects each request as a line of method and path, such as "POST
 * /api/products/activate/1001/2". The list also holds the reads, which is why the test below
 * filters it by method.
 */
const sent = recordRequests('method path');

// Guards the other side of the rule: holding back a repeated press must not hold back a press on
// another product.
it('presses of two products in one frame send both', async () => {
  const { queryClient } = await products();
  // Both presses share one act, so the second happens before the screen has rendered the effect of
  // the first. In two separate acts, the case of a shared lock set in the same frame would go
  // untested.
  act(() => {
    pressLabel('Stop Breakfast')();
    pressLabel('Withdraw request Swimming')();
  });
  // The wait ends as soon as two requests are there. Settling the queries afterwards gives a late
  // third one time to appear, and the exact comparison would then fail. The lines are sorted
  // because the order of sending is not part of the rule.
  await waitFor(() => expect(sent.filter((line) => line.startsWith('POST'))).toHaveLength(2));
  await settleQueries(queryClient);
  expect(sent.filter((line) => line.startsWith('POST')).sort()).toEqual([
    'POST /api/products/cancel_request/1001/77',
    'POST /api/products/deactivate/1001/1',
  ]);
});
