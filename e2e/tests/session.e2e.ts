/*
 * Plays two parents using one browser after each other: the first picks a kid and closes the tab,
 * the second signs in from a new one. The storage kept from the first tab is loaded into a new
 * context, and the test then checks both the screen and the requested addresses for traces of the
 * first parent's kid.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { http, HttpResponse } from 'msw';
import { emma } from '../../test/fixtures/kids';
import { sampleSignIns } from '../../test/fixtures/signIn';
import { sampleParentEmployeeTokens } from '../../test/fixtures/users';
import { bearerOf } from '../../test/handlers/auth';
import { apiPath } from '../../test/handlers/paths';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { trackRequests } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession | undefined;
afterEach(() => app?.close());

/**
 * Found by its access token, the same token the kids handler compares with. `find` may give
 * undefined, which the assert at the start of the test rules out for the type checker too.
 */
const second = sampleSignIns.find((entry) => entry.access === sampleParentEmployeeTokens.parent);

test(
  'after a tab closed without signing out, the next parent sees only their own kid',
  ROAD,
  async () => {
    assert.ok(second);
    // For any other token the handler returns undefined and the request goes on to the next match,
    // so the first parent still gets a list with Jonas in it.
    app = await openApp({
      handlers: [
        // The second parent has Emma only.
        http.get(apiPath('dashboard/get_kids'), ({ request }) =>
          bearerOf(request) === sampleParentEmployeeTokens.parent
            ? HttpResponse.json({ kids: [emma], no_samtykke_kid: 0 })
            : undefined,
        ),
      ],
    });
    const { page: first, appUrl } = app;
    await storeSession(first, 'parent');
    await first.goto(appUrl);
    const bar = first.getByTestId('kid-button');
    await bar.getByText('Emma').waitFor();
    await bar.click();
    await first.getByText('Jonas Hansen').click();
    // The choice of Jonas must have taken effect before the storage is copied, or there would be
    // nothing left over to test.
    await bar.getByText('Jonas').waitFor();
    // A new tab of the same browser: the tokens went with the old tab, the rest stayed.
    const kept = await first.context().storageState();
    const browser = first.context().browser();
    // `browser()` can return null by its type, so this narrows it before a new context is made.
    assert.ok(browser);
    await first.close();
    const page = await (await browser.newContext({ storageState: kept })).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl);
    // Landing on the login screen shows that the kept storage alone does not sign anyone in.
    await page.getByTestId('Login').waitFor();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // Both listeners are in place before the sign-in, so they cover what it sets off.
    const network = trackRequests(page);
    await page.getByTestId('mobile').fill(second.mobile);
    await page.getByTestId('password').fill(second.password);
    await page.getByTestId('log_in').click();
    await page.getByTestId('ParentsDash').waitFor();
    await page.getByTestId('kid-button').getByText('Emma').waitFor();
    // Everything the dashboard reads for its kid has been asked for and drawn.
    await network.quiet();
    assert.equal(await page.getByText('Jonas').count(), 0);
    // 1002 is Jonas's id. The text check above covers what is drawn; this one also catches a read
    // for him that never reaches the screen.
    assert.deepEqual(
      asked.filter((url) => url.includes('1002')),
      [],
    );
    assert.deepEqual(errors, []);
  },
);
