/*
 * Checks what leaves the browser when the app breaks: how many reports are sent, what they are
 * about, and that tokens are cut out of them. The reports land in the shared receivedReports
 * array, which the test polls. Counting relies on fence, which raises an error of its own and
 * waits for its report, so that any duplicate has had time to arrive first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { receivedReports } from '../../test/handlers/crashReports';
import { sampleTokens } from '../../test/fixtures/users';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';
import { until } from '../support/settle';
import { ROAD } from '../support/waits';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test(
  'a screen that fails to draw sends one report, without the secrets it carried',
  ROAD,
  async () => {
    const { page, appUrl } = app;
    // Emptied in place, since an imported binding cannot be given a new array.
    receivedReports.length = 0;
    const token = sampleTokens.parent.access;
    await storeSession(page, 'parent');
    // The dashboard's code does not arrive, so drawing it throws.
    await page.route('**/ParentsDash-*.js', (route) => route.abort());
    await page.goto(`${appUrl}?jwt=${encodeURIComponent(token)}`);

    await page.getByText('Something went wrong').waitFor();
    // A function and not a list, because reports keep arriving and each call has to look again.
    const events = () => receivedReports.filter((item) => item.type === 'event');
    // What a report is of (its breadcrumbs name earlier errors too).
    const about = (item: { body: { exception?: unknown } }, text: string) =>
      JSON.stringify(item.body.exception ?? null).includes(text);
    const arrived = (text: string) => events().some((item) => about(item, text));
    // A report sent after the ones looked for: one sent twice would have come before it.
    const fence = async (name: string) => {
      // Thrown from a timer so that it becomes an uncaught error in the page; thrown directly, it
      // would reject the evaluate call here.
      await page.evaluate((name) => {
        setTimeout(() => {
          throw new Error(name);
        });
      }, name);
      await until(`the report of ${name}`, () => arrived(name));
      return events().filter((item) => !about(item, name));
    };

    await until('the first report', () => events().length > 0);
    assert.equal((await fence('first fence')).length, 1);
    const [event] = events();
    assert.equal(event.body.environment, 'production');
    assert.equal(event.body.release, '4.1.0');
    assert.match(JSON.stringify(event.body.exception), /ParentsDash|load/i);
    // The raw text is searched, so the token is found wherever in the report it might sit.
    assert.ok(!event.raw.includes(token), 'the token reached the report');
    assert.match(event.raw, /jwt=\[removed\]/);

    // An error no code catches and a rejection no code handles are reported too.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late failure with Bearer abc.def');
      });
      setTimeout(() => void Promise.reject(new Error('lost answer')));
    });
    await until('the later reports', () => arrived('late failure') && arrived('lost answer'));
    // Three reports remain after both fences are taken out. Skipping the first, the dashboard's,
    // leaves the late failure and the lost answer, hence the length of 2 below.
    const [, ...later] = (await fence('second fence')).filter(
      (item) => !about(item, 'first fence'),
    );
    const texts = later.map((item) => item.raw);
    assert.equal(later.length, 2);
    assert.ok(texts.some((text) => text.includes('late failure with Bearer [removed]')));
    assert.ok(texts.some((text) => text.includes('lost answer')));
    assert.ok(!texts.some((text) => text.includes('abc.def')));
  },
);
