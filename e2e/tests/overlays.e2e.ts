import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { http, HttpResponse } from 'msw';
import { maintenanceAlert, sampleFeatures } from '../../test/fixtures/overlays';
import { reopenAlerts } from '../../test/handlers/overlays';
import { apiPath } from '../../test/handlers/paths';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { bundleKitPage, catchOpenedLinks, keepPicture, kitPageHtml } from '../support/kitPage';
import { storeSession } from '../support/session';
import { standsStill } from '../support/settle';

let app: AppSession | undefined;
afterEach(() => app?.close());

const picture = (session: AppSession, name: string) => keepPicture(session.page, name);

test(
  'the service alert shows in a banner below the screens and closes',
  { timeout: 60000 },
  async () => {
    app = await openApp();
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'parent');
    await page.goto(appUrl);
    await page.getByTestId('ParentsDash').waitFor();
    const banner = page.getByTestId('service-alerts');
    await banner.getByText(maintenanceAlert.description).waitFor();
    const box = await banner.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.y + box.height), 800);
    await picture(app, 'banner');
    await audit(page, 'ParentsDash: service alert');

    await page.getByTestId(`service-alert-close-${maintenanceAlert.id}`).click();
    await banner.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  "the what's-new list covers the screen when the service lists features",
  { timeout: 60000 },
  async () => {
    app = await openApp({
      handlers: [
        http.get(apiPath('new-features/:product/:version'), () =>
          HttpResponse.json({ status: 'ok', features: sampleFeatures }),
        ),
      ],
    });
    const { page, appUrl, consoleErrors } = app;
    await storeSession(page, 'employee');
    await page.goto(appUrl);
    await page.getByTestId('EmployeeDash').waitFor();
    await page.getByText("✨ What's new ✨").waitFor();
    await page.getByText(sampleFeatures[0].title).waitFor();
    await picture(app, 'whats-new');
    await audit(page, "EmployeeDash: what's new");
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('new-features').waitFor({ state: 'hidden' });
    assert.deepEqual(consoleErrors, []);
  },
);

test('the HTML view keeps its page and hands links out', { timeout: 60000 }, async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const sprite = readFileSync('assets/ext/file@3x.png');
  const spriteRequests: string[] = [];
  const script = await bundleKitPage('e2e/kit/htmlBlockPage.tsx');
  await page.route('http://kit.test/**', (route) => {
    const url = route.request().url();
    if (new URL(url).pathname === '/emoji.png') {
      spriteRequests.push(url);
      return route.fulfill({ body: sprite, contentType: 'image/png' });
    }
    return route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' });
  });
  await catchOpenedLinks(page);
  await page.goto('http://kit.test/?sprite=http://kit.test/emoji.png');
  const frame = page.frameLocator('iframe');
  await frame.getByText('Terms of the unit').waitFor();
  await picture(app, 'html-block');
  await audit(page, 'kit: HtmlBlock');

  await frame.getByText('full terms').click();
  await frame.getByText('A link of a refused kind').click();
  const opened = await page.evaluate(
    () => (window as unknown as { openedLinks: string[] }).openedLinks,
  );
  assert.deepEqual(opened, ['https://example.org/terms']);
  await frame.getByText('Terms of the unit').waitFor();
  assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-same-origin');
  assert.deepEqual(spriteRequests, ['http://kit.test/emoji.png']);
  assert.deepEqual(consoleErrors, []);
});

test(
  'attachment rows and the video tile draw and take their presses',
  { timeout: 60000 },
  async () => {
    app = await openApp();
    const { page, consoleErrors } = app;
    const thumb = readFileSync('assets/ext/jpg@3x.png');
    const script = await bundleKitPage('e2e/kit/mediaPage.tsx');
    await page.route('http://kit.test/**', (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/thumb.png')
        return route.fulfill({ body: thumb, contentType: 'image/png' });
      if (pathname === '/clip.mp4') return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' });
    });
    await page.goto('http://kit.test/');
    await page.getByText('Plan of the week').waitFor();
    await picture(app, 'media');
    await audit(page, 'kit: attachments and video');

    await page.getByText('Menu for May.PDF').click();
    await page.getByText('trip photo.jpeg').click();
    await page.getByTestId('attachment-remove').click();
    const pressed = await page.evaluate(
      () => (window as unknown as { pressedAttachments: string[] }).pressedAttachments,
    );
    assert.deepEqual(pressed, ['menu', 'remove']);

    await page.getByTestId('video-play').click();
    await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO');
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    await page.evaluate(() => document.exitFullscreen());
    await page.getByTestId('video-play').waitFor();
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('404')),
      [],
    );
  },
);

for (const [role, dashboard, lastTiles] of [
  ['parent', 'ParentsDash', ['Newsletters', 'Child records']],
  ['employee', 'EmployeeDash', ['Diaper list', 'Sleep list']],
] as const) {
  test(
    `on a phone the ${role}'s dashboard scrolls its last row out from under the alert banner`,
    { timeout: 60000 },
    async () => {
      reopenAlerts();
      app = await openApp();
      const { page, appUrl, consoleErrors } = app;
      await page.setViewportSize({ width: 390, height: 844 });
      await storeSession(page, role);
      await page.goto(appUrl);
      await page.getByTestId(dashboard).waitFor();
      const banner = page.getByTestId('service-alerts');
      await banner.getByText(maintenanceAlert.description).waitFor();
      const tiles = lastTiles.map((name) => page.getByText(name, { exact: true }).last());
      await tiles[0].waitFor();
      await page.mouse.move(195, 400);
      // To the end of the dashboard, however long it is.
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1000);
      await standsStill(page, tiles.at(-1)!);
      const bannerBox = await banner.boundingBox();
      assert.ok(bannerBox);
      for (const [index, tile] of tiles.entries()) {
        const box = await tile.boundingBox();
        assert.ok(box, `${lastTiles[index]} is drawn`);
        assert.ok(box.y >= 0, `${lastTiles[index]} is not above the window`);
        assert.ok(
          box.y + box.height <= bannerBox.y,
          `${lastTiles[index]} ends at ${box.y + box.height}, the banner starts at ${bannerBox.y}`,
        );
      }
      assert.deepEqual(consoleErrors, []);
    },
  );
}
