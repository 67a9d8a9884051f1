import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { receivedReports } from '../../test/handlers/crashReports';
import { sampleTokens } from '../../test/fixtures/users';
import { type AppSession, openApp } from '../support/browser';
import { storeSession } from '../support/session';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test(
  'a screen that fails to draw sends one report, without the secrets it carried',
  { timeout: 60000 },
  async () => {
    const { page, appUrl } = app;
    receivedReports.length = 0;
    const token = sampleTokens.parent.access;
    await storeSession(page, 'parent');
    // The dashboard's code does not arrive, so drawing it throws.
    await page.route('**/ParentsDash-*.js', (route) => route.abort());
    await page.goto(`${appUrl}?jwt=${encodeURIComponent(token)}`);

    await page.getByText('Something went wrong').waitFor();
    const events = () => receivedReports.filter((item) => item.type === 'event');
    const eventsArrived = async (count: number) => {
      const deadline = Date.now() + 15000;
      while (events().length < count && Date.now() < deadline) await page.waitForTimeout(100);
      // Time for one more to arrive, were one sent.
      await page.waitForTimeout(1000);
      return events();
    };

    assert.equal((await eventsArrived(1)).length, 1);
    const [event] = events();
    assert.equal(event.body.environment, 'production');
    assert.equal(event.body.release, '4.1.0');
    assert.match(JSON.stringify(event.body.exception), /ParentsDash|load/i);
    assert.ok(!event.raw.includes(token), 'the token reached the report');
    assert.match(event.raw, /jwt=\[removed\]/);

    // An error no code catches and a rejection no code handles are reported too.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('late failure with Bearer abc.def');
      });
      setTimeout(() => void Promise.reject(new Error('lost answer')));
    });
    const [, ...later] = await eventsArrived(3);
    const texts = later.map((item) => item.raw);
    assert.equal(later.length, 2);
    assert.ok(texts.some((text) => text.includes('late failure with Bearer [removed]')));
    assert.ok(texts.some((text) => text.includes('lost answer')));
    assert.ok(!texts.some((text) => text.includes('abc.def')));
  },
);
