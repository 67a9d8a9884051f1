import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import type { Role } from '@/core/records';
import { NewMedicationReceipt } from '@/care/medication/NewMedicationReceipt';
import { RegisterNewMedication } from '@/care/medication/RegisterNewMedication';
import { CountLists } from '@/care/counting/CountLists';
import { DiaperChange } from '@/care/diapers/DiaperChange';
import { DiapersList } from '@/care/diapers/DiapersList';
import { NewReminder } from '@/care/reminders/NewReminder';
import { SleepLists } from '@/care/sleep/SleepLists';
import { ChecklistNew } from '@/employee-time/checklist/ChecklistNew';
import { RegisterAbsence } from '@/kids-today/absence/RegisterAbsence';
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
import { renderEmployeeStack } from './employeeStack';
import { sentMessages } from './fixtures/messages';
import { kidsOfTheDay } from './fixtures/units';
import { recordRequests, settleQueries } from './hooks';
import { renderSignedInScreen } from './messaging';
import { currentRoute } from './navigation';
import { fakeAlertDialog } from './platform/alertDialog';
import { drawSignedIn } from './signedIn';

// Every control that writes, pressed twice within one frame: the second press must be dropped
// before anything is drawn, and a form that leaves goes back exactly one screen.

const sent = recordRequests('method path');
const emmaToday = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1001')!);

type Drawn = { queryClient: QueryClient };

type Row = {
  control: string;
  /** Draws the control ready to write. */
  open: () => Promise<Drawn>;
  /** One press of the control. */
  press: () => void;
  /** The write it sends, as "METHOD path". */
  write: string | RegExp;
  /** The screen a form that leaves ends on. */
  back?: string;
  /** What a screen that stays shows once the write is through. */
  shows?: () => Promise<unknown>;
  /** Writes for today that only a school day offers. */
  schoolDay?: boolean;
};

const BACK = 'Opener';
// Today's lists are started only on a school day.
const weekend = [0, 6].includes(new Date().getDay());

/** The screen opened over `BACK`, signed in as the role. */
const form = (role: Role, component: ComponentType<never>, name: string, params?: object) =>
  renderSignedInScreen(role, component, { name, params, behind: BACK });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const pressButton = (name: string | RegExp) => () => fireEvent.press(button(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pick = (field: string, option: string) => {
  fireEvent.press(button(field));
  const row = screen
    .getAllByTestId('dropdown-option')
    .find((candidate) => within(candidate).queryByText(option));
  if (!row) throw new Error(`No option ${option}`);
  fireEvent.press(row);
};

/** A screen of the employee's main stack, alone. */
const employeeScreen = (name: string, component: ComponentType<never>) =>
  renderEmployeeStack([{ name, component }]);

const ready = async (drawn: Drawn, fill?: () => void | Promise<void>) => {
  await settleQueries(drawn.queryClient);
  await fill?.();
  return drawn;
};

const rows: Row[] = [
  {
    control: 'the medicine receipt',
    open: async () =>
      ready(
        await form('employee', NewMedicationReceipt, 'NewMedicationReceipt', {
          params: { kid: emmaToday },
        }),
        () => {
          type('Medicine', 'Eye drops');
          type('Amount', '1 box');
          pick('Choose an employee', 'Ingrid Dahl');
        },
      ),
    press: pressButton('Save'),
    write: 'POST /api/medicines/received/1/1001',
    back: BACK,
  },
  {
    control: 'the medicine dose',
    open: async () =>
      ready(
        await form('employee', RegisterNewMedication, 'RegisterNewMedication', {
          params: { kid: emmaToday },
        }),
        () => {
          pick('Choose a medicine', 'Eye drops 10 ml');
          pick('Choose an employee', 'Ingrid Dahl');
          type('Dose given', '2 drops');
        },
      ),
    press: pressButton('Save'),
    write: /^POST \/api\/medicines\/handouts\/1\/1001\//,
    back: BACK,
  },
  {
    control: 'the new reminder',
    open: async () =>
      ready(
        await form('employee', NewReminder, 'NewReminder', {
          params: { kid: emmaToday, day: '2024-09-03' },
        }),
        () => fireEvent.changeText(screen.getByPlaceholderText('Write a daily reminder'), 'Rain'),
      ),
    press: pressButton('Save'),
    write: 'POST /api/week_events/save_note/1001',
    back: BACK,
  },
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
    control: 'the new checklist task',
    open: async () =>
      ready(
        await renderSignedInScreen('employee', ChecklistNew, {
          name: 'ChecklistNew',
          behind: 'ChecklistList',
        }),
        () => type('Task description', 'Feed the fish'),
      ),
    press: pressButton('Save'),
    write: /^POST \/api\/tasks\/create\//,
    back: 'ChecklistList',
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
    control: 'the sleep list start',
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await screen.findByRole('button', { name: 'Start sleeping list' });
      }),
    press: pressButton('Start sleeping list'),
    write: /\/api\/sleep\/create_list/,
    shows: () => screen.findByRole('button', { name: 'Start new' }),
    schoolDay: true,
  },
  {
    control: 'the count list start',
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        await screen.findByText("There isn't any counting list yet today");
      }),
    press: pressButton('Start counting'),
    write: 'GET /api/counting_lists/start/1/-1',
    shows: () => screen.findByTestId('count-list-header'),
    schoolDay: true,
  },
  {
    control: 'a count list tile',
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Start counting' }));
        await screen.findByTestId('count-kid-1001');
      }),
    press: () => fireEvent.press(screen.getByTestId('count-kid-1001')),
    write: 'GET /api/counting_lists/kid/501/1001',
    schoolDay: true,
  },
  {
    control: 'the absence register',
    open: async () => {
      const drawn = await form('employee', RegisterAbsence, 'RegisterAbsence', {
        params: { kid: emmaToday, day: '2024-09-07' },
      });
      fireEvent.press(within(await screen.findByTestId('week-day-2024-09-02')).getByRole('button'));
      return ready(drawn);
    },
    press: () =>
      fireEvent.press(
        within(screen.getByTestId('absence-types')).getByRole('button', { name: 'Holiday' }),
      ),
    write: /\/api\/week_events\/set_absent\/1001\/2024-09-02\//,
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
  {
    control: 'the diaper change',
    open: async () => {
      const drawn = await renderEmployeeStack([
        { name: 'DiapersList', component: DiapersList },
        { name: 'DiaperChange', component: DiaperChange },
      ]);
      fireEvent.press(await screen.findByRole('button', { name: 'Add diaper change Emma Hansen' }));
      await screen.findByTestId('change-kid-1001');
      return ready(drawn, () => fireEvent.press(screen.getByRole('checkbox', { name: 'Nothing' })));
    },
    press: pressButton('Add diaper change'),
    write: /^POST \/api\/diaper\//,
    back: 'DiapersList',
    schoolDay: true,
  },
];

afterEach(() => jest.useRealTimers());

const pressTwice = async ({ open, press, write, back, shows }: Row) => {
  const { queryClient } = await open();
  act(() => {
    press();
    press();
  });
  const matches = (line: string) => (typeof write === 'string' ? line === write : write.test(line));
  await waitFor(() => expect(sent.some(matches)).toBe(true));
  await settleQueries(queryClient);
  expect(sent.filter(matches)).toHaveLength(1);
  if (back) await waitFor(() => expect(currentRoute()).toBe(back));
  await shows?.();
};

describe('a write pressed twice within one frame', () => {
  it.each(rows.filter((row) => !row.schoolDay))('$control sends once', pressTwice);
  (weekend ? it.skip : it).each(rows.filter((row) => row.schoolDay))(
    '$control sends once',
    pressTwice,
  );
});
