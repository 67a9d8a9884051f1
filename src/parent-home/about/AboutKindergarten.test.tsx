/*
 * Draws the parent's page about the unit against the test server and checks its headings, contact
 * rows and staff entries. Links and mail drafts are recorded by fakes, so the tests can read what
 * a press would have opened. Handlers added through server.use take precedence over the standing
 * ones, which lets a test swap a single answer.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, unitStaff } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { drawParentScreens } from '@test/parentScreens';
import { fakeLinks } from '@test/platform/links';
import { fakeMailComposer } from '@test/platform/mailComposer';
import { server } from '@test/server';
import { AboutKindergarten } from './AboutKindergarten';
import { quietSpell } from '@test/waits';

/**
 * Keeps the rest of Emma's record, so only the unit and department differ. Leaving out the
 * department sends null, which stands for a kid without one.
 */
const answerDetails = (barnehage: object, avdeling: object | null = null) =>
  server.use(
    http.get(apiPath('kid/details/:kidId'), () =>
      HttpResponse.json({ kid: { ...emma, barnehage, avdeling }, permissions: [] }),
    ),
  );

describe('about the unit', () => {
  it('reaches the unit as stored, the department, and the staff with the dial code', async () => {
    await drawParentScreens({ AboutKindergarten });
    await screen.findByText('Sunflower Kindergarten');
    expect(screen.getByText('Sunflower')).toBeTruthy();
    expect(screen.getByText('Employees in the kindergarten')).toBeTruthy();

    // The async act lets work started by the press settle before the recorded links are read.
    await act(async () => fireEvent.press(screen.getByText('22123456')));
    await act(async () => fireEvent.press(screen.getByText('90000010')));
    await act(async () => fireEvent.press(screen.getByText('department@sunflower.example.org')));
    // The order matches the presses. The e-mail press adds no link, as it goes to the mail
    // composer.
    expect(fakeLinks.opened).toEqual(['tel://22123456', 'tel://90000010']);
    expect(fakeMailComposer.drafts.map((draft) => draft.recipients)).toEqual([
      ['department@sunflower.example.org'],
    ]);

    fireEvent.press(screen.getByText('Erik Berg'));
    await act(async () => fireEvent.press(await screen.findByText('Call')));
    // Only the last link is checked, since the list still holds the two earlier calls. Staff
    // numbers gain the dial code, whereas the unit's and department's numbers above are dialled as
    // stored.
    expect(fakeLinks.opened.at(-1)).toBe(`tel://+47${unitStaff[0].mobil}`);
  });

  it('shows the unit heading without rows when it has no contacts, and the after-school staff heading', async () => {
    // Mixes empty text and null, and both must leave the row out.
    answerDetails({ id: 1, epost: '', telefon: null, webside: '' });
    server.use(
      http.get(apiPath('barnehage/get_employees/:kidId'), () =>
        HttpResponse.json({
          employees: [{ ...unitStaff[1], mobil: '', epost: '' }],
        }),
      ),
    );
    // The after-school heading depends on is_sfo in the kid handed to the screen.
    await drawParentScreens({ AboutKindergarten }, { kid: asKid({ ...emma, is_sfo: '1' }) });
    await screen.findByText('Employees in the after-school programme');
    expect(screen.getByText('Sunflower')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('Department')).toBeNull();
    fireEvent.press(screen.getByText('Lise Moe'));
    // Gives a wrongly offered action time to appear; without the pause the null checks could pass
    // too early.
    await quietSpell();
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Send an e-mail')).toBeNull();
  });

  it('waits while the kid details cannot be read', async () => {
    server.use(
      http.get(apiPath('kid/details/:kidId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await drawParentScreens({ AboutKindergarten });
    // This can pass at once, before any answer has arrived, so the check is repeated after a
    // pause.
    await waitFor(() => expect(screen.queryByText('Sunflower Kindergarten')).toBeNull());
    await quietSpell();
    expect(screen.queryByText('Sunflower Kindergarten')).toBeNull();
  });
});
