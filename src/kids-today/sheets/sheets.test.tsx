/*
 * Drives the contact, permission and health sheets through a real navigation stack and checks what
 * a person would see. Contacts and permissions are mounted directly, while the health sheet is
 * wrapped by its route's screen gate so the mini check takes part. Links and mails end up in fakes
 * that record them, which the popup test reads back. The birthday rule is also checked on the row
 * builder alone, without drawing a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { KidContactAnswer } from '@/core/data/contactSchemas';
import type { KidTodayAnswer } from '@/kids-today/data/kidsTodayRecords';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { grandfatherContact, healthQuestions, motherContact } from '@test/fixtures/kids';
import { kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { fakeLinks } from '@test/platform/links';
import { fakeMailComposer } from '@test/platform/mailComposer';
import { text } from '@test/texts';
import { screenOf } from '@/core/navigation/screenGate';
import { area } from '../area';
import { KidContacts } from './KidContacts';
import { KidPermissions } from './KidPermissions';
import { permissionRows } from './permissionRows';
import { asContacts, asKidToday } from '@/kids-today/testing/records';
import { settleQueries } from '@test/hooks';

/**
 * In the service's answer shape; `asKidToday` turns it into the record that the screens take.
 */
const emma = kidsOfTheDay['1'][0] as KidTodayAnswer;
/**
 * With no questions the builder gives just the kid's own three rows.
 */
const NO_QUESTIONS = { permissions: [], last_updated: null };

/**
 * Opens a sheet on top of a start screen, and returns once its reads have settled so that the
 * tests can query at once.
 */
const open = async (name: string, params: object) => {
  const { queryClient } = await renderEmployeeStack([
    ...placeholders('Start'),
    // As the route table declares it: behind the mini check.
    { name: 'HealthDetails', component: screenOf(area.routes.employee.HealthDetails) },
    { name: 'KidContacts', component: KidContacts },
    { name: 'KidPermissions', component: KidPermissions },
  ]);
  // Wrapped once more in `params`, since the sheets read their values from `params.params`.
  await act(async () => goTo(name, { params }));
  // The header's unit and kid lists land.
  await settleQueries(queryClient);
};

describe('KidContacts', () => {
  // The counterpart to Nora: hidden, with a postal place but no number, and a blank mobile, so the
  // optional parts of a card are tried both ways.
  const hidden: KidContactAnswer = {
    ...grandfatherContact,
    user_id: 151,
    fornavn: 'Ola',
    hide_me: '1',
    postnr: null,
    poststed: 'Bergen',
    mobil: '',
  };

  it('draws each contact with its badge, address, employer and flags', async () => {
    await open('KidContacts', {
      subtitle: 'Emma Hansen',
      contacts: asContacts([motherContact, hidden]),
    });
    // Anchored at both ends, so the kid's own name in the header is not counted as a card.
    const cards = screen.getAllByText(/^(Nora|Ola) Hansen$/);
    expect(cards.map((node) => node.props.children)).toEqual(['Nora Hansen', 'Ola Hansen']);
    // One badge for two cards: Nora's has none.
    expect(screen.getAllByText(text('hidden_profile'))).toHaveLength(1);
    expect(screen.getByText('Birch Road 4')).toBeTruthy();
    expect(screen.getByText('0123 Oslo')).toBeTruthy();
    // Only the postal place: no leading blank.
    expect(screen.getByText('Bergen')).toBeTruthy();
    expect(screen.getByText('City Library 22000000')).toBeTruthy();
    // Matches come in drawing order, so this checks the order of the flags within a card as well
    // as their outcomes.
    const flags = screen.getAllByTestId(/^flag-/).map((node) => node.props.testID);
    expect(flags).toEqual([
      ...['admin', 'allow_login', 'allow_pickup', 'crisis_contact', 'motta'].map(
        (flag) => `flag-${flag}-yes`,
      ),
      'flag-admin-no',
      'flag-allow_login-no',
      'flag-allow_pickup-yes',
      'flag-crisis_contact-yes',
      'flag-motta-no',
    ]);
    // Ola has neither mail nor mobile.
    expect(screen.getAllByRole('button', { name: new RegExp(text('send_email')) })).toHaveLength(1);
    // The single phone button is Nora's; a blank mobile must not leave one that dials nothing.
    expect(screen.getAllByRole('button', { name: new RegExp(text('phone_call')) })).toHaveLength(1);
  });

  it('mails a contact, and calls or texts through the popup, which stays open', async () => {
    await open('KidContacts', { subtitle: 'Emma Hansen', contacts: asContacts([motherContact]) });
    fireEvent.press(screen.getByRole('button', { name: `${text('send_email')} Nora Hansen` }));
    fireEvent.press(screen.getByRole('button', { name: `${text('phone_call')} Nora Hansen` }));
    // Searches inside the popup, because the card behind it has a phone button too.
    const popup = within(screen.getByTestId('popup-card'));
    // Awaited, so what the press started can finish before the next one.
    await act(async () => fireEvent.press(popup.getByRole('button', { name: text('phone_call') })));
    await act(async () => fireEvent.press(popup.getByRole('button', { name: text('send_sms') })));
    expect(fakeMailComposer.drafts).toEqual([{ recipients: ['nora.hansen@example.org'] }]);
    // The order shows that texting still worked after the call, without opening the popup again.
    expect(fakeLinks.opened).toEqual(['tel://41234567', 'sms://41234567']);
    expect(screen.getByTestId('popup-card')).toBeTruthy();
    fireEvent.press(popup.getByRole('button', { name: text('cancel') }));
    // Cancel is what closes it; `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('shows an empty list when no contacts were handed over', async () => {
    await open('KidContacts', { subtitle: 'Emma Hansen', contacts: undefined });
    expect(screen.getByTestId('KidContacts')).toBeTruthy();
    expect(screen.queryAllByTestId(/^flag-/)).toHaveLength(0);
  });
});

describe('KidPermissions', () => {
  it('lists the kid’s own three permissions, then the unit’s questions as worded', async () => {
    // One value of each kind: '1' is drawn as yes, 'maybe' as unanswered, and a hidden birthday as
    // no, because that row asks whether to show it.
    await open('KidPermissions', {
      subtitle: 'Emma Hansen',
      kid: asKidToday({ ...emma, allow_foto: '1', allow_video: 'maybe', hide_birthday: '1' }),
    });
    // Waits for a question from the service, since the rows are drawn only once the answer is in.
    await screen.findByText('Photos of the kid may be shared with other parents.');
    expect(screen.getByText(`${text('updated_c')}: 20.08.2024 10:00`)).toBeTruthy();
    const texts = within(screen.getByTestId('KidPermissions'))
      .getAllByText(/.+/)
      .map((node) => String(node.props.children));
    // The first text is the line with the update time, checked above; after it, labels and values
    // alternate.
    expect(texts.slice(1)).toEqual([
      text('allow_photo_lurvo'),
      text('yes'),
      text('allow_video_lurvo'),
      text('unanswered'),
      text('show_birthday'),
      text('no'),
      'Photos of the kid may be shared with other parents.',
      text('yes'),
      'The kid may join trips outside the unit.',
      text('yes'),
      'The kid may be filmed for the parents wall.',
      text('no'),
    ]);
  });

  // The raw forms the field may take. A text '0' is truthy in JavaScript, so its expected true
  // depends on `asKidToday` running before the builder's negation.
  it.each([
    ['1', false],
    [true, false],
    ['0', true],
    [0, true],
    [false, true],
    [undefined, true],
  ])('a hidden birthday of %p shows it: %p', (hide, shown) => {
    const rows = permissionRows(asKidToday({ ...emma, hide_birthday: hide }), NO_QUESTIONS, text);
    // Index 2 is the birthday row, after photo and video.
    expect(rows[2]?.value).toBe(shown);
  });
});

describe('HealthDetails', () => {
  // The gate must be up first with no answers behind it; the later `findByText` then waits until
  // they are drawn.
  it('shows the answers once the mini check lets it, a comment only when there is one', async () => {
    await open('HealthDetails', { kidId: '1001', name: 'Emma Hansen' });
    expect(screen.getByTestId('mini-check-gate')).toBeTruthy();
    expect(screen.queryByText('Allergies')).toBeNull();
    await screen.findByText('Allergies');
    expect(screen.getByText('Nuts')).toBeTruthy();
    expect(screen.getByText(healthQuestions[0].comment as string)).toBeTruthy();
    // One heading in all, so questions without a comment draw none.
    expect(screen.getAllByText(`${text('comment')}:`)).toHaveLength(1);
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
  });
});
