/*
 * Runs the sent e-mail list against a mocked service and checks what it shows, which unit and
 * department it asks for, and where its presses lead. The helpers for tags, dates and links are
 * then tested directly with tables of input. Recorded requests and opened links serve as the
 * evidence, and the e-mail fixture is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emailOffice } from '@test/fixtures/emails';
import { greenDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { Emails, emailDate, openEmailPage, stripTags } from './Emails';

const sent = recordRequests();

beforeEach(() => emailOffice.reset());

/**
 * The given options are spread last, so a test can add a group or replace a default.
 */
const open = (group: Parameters<typeof renderSignedInScreen>[2] = {}) =>
  renderSignedInScreen('employee', Emails, {
    name: 'Emails',
    others: ['ChangeSignature', 'NewEmail', 'Notifications'],
    ...group,
  });

describe('Emails', () => {
  it('lists subject, excerpt and date, and opens the page in the browser', async () => {
    await open();
    expect(await screen.findByText('Autumn party')).toBeTruthy();
    // With no group chosen the last path part is -1; the department test below gets 4 there.
    expect(sent).toContain('GET /api/communications/get_sent_emails/1/-1');
    expect(screen.getByText('The autumn party is on Friday.')).toBeTruthy();
    expect(screen.getByText('30. aug. 2024')).toBeTruthy();
    // Without an excerpt: subject and date only.
    expect(screen.getByText('Photographer on Monday')).toBeTruthy();
    fireEvent.press(screen.getByText('Autumn party'));
    // The link is checked before it is opened, both asynchronously, so the result has to be waited
    // for.
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://example.org/email/31']));
    fireEvent.press(screen.getByText('Change signature'));
    expect(currentRoute()).toBe('ChangeSignature');
  });

  it('reads the department chosen and leads to a new e-mail', async () => {
    await open({ group: greenDepartment });
    await screen.findByText('Autumn party');
    expect(sent).toContain('GET /api/communications/get_sent_emails/1/4');
    fireEvent.press(screen.getByRole('button', { name: 'New e-mail' }));
    expect(currentRoute()).toBe('NewEmail');
  });

  it('stays on the spinner while the first read fails', async () => {
    server.use(
      http.get(apiPath('communications/get_sent_emails/:unit/:dept'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open();
    await waitFor(() => expect(sent).toContain('GET /api/communications/get_sent_emails/1/-1'));
    // The request is recorded before its failure has been drawn. Without this pause the check
    // below could pass too early.
    await settleDrawn();
    expect(screen.queryByText('Sent e-mails')).toBeNull();
  });

  // In 'a < b' the match starts at '<' and, finding no '>', runs to the end, which leaves 'a '
  // with its space.
  it.each([
    ['<p>Hi <b>there</b></p>', 'Hi there'],
    ['<p></p><br/>', ''],
    ['a < b', 'a '],
    ['1 <b', '1 '],
    ['Tuesday &amp; Friday&nbsp;at&nbsp;9', 'Tuesday & Friday\u00a0at\u00a09'],
    // An escaped tag is text once read, not a tag to strip.
    ['&lt;b&gt; is bold', '<b> is bold'],
  ])('strips the tags of %p', (html, text) => expect(stripTags(html)).toBe(text));

  it.each([
    ['nb', '3. sep. 2024'],
    ['en', '3rd Sep 2024'],
  ])('writes the date in %s', (language, text) =>
    expect(emailDate('2024-09-03 10:00:00', language)).toBe(text),
  );

  // The call is awaited, so an opening would already be recorded when the empty list is checked.
  it.each(['javascript:alert(1)', 'mailto:a@example.org', 'ftp://example.org/x', ''])(
    'opens no page for %p',
    async (link) => {
      await openEmailPage(link);
      expect(fakeLinks.opened).toEqual([]);
    },
  );
});
