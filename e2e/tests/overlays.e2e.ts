/*
 * Checks the pieces that lie over or inside the screens, partly in the whole app and partly on
 * small kit pages. The app tests cover the alert banner and the what's-new list. The kit tests
 * bundle a page script, answer the kit.test address from a route and then measure what the browser
 * drew, from computed styles, boxes and touches. Tests open the app themselves, because some need
 * their own request handlers, and leave it in one shared variable for the closing step. Where
 * something moves, they wait for it to settle before they measure.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { colord } from 'colord';
import { http, HttpResponse } from 'msw';
import { themePalettes } from '../../src/ui/theme/themePalettes';
import { maintenanceAlert, sampleFeatures, statusPageAlert } from '../../test/fixtures/overlays';
import { reopenAlerts } from '../../test/handlers/overlays';
import { apiPath } from '../../test/handlers/paths';
import { audit } from '../support/audit';
import { type AppSession, openApp } from '../support/browser';
import { bundleKitPage, catchOpenedLinks, kitPageHtml } from '../support/kitPage';
import { lookMismatches, shot } from '../support/looks';
import { storeSession } from '../support/session';
import { atRest, settlesOn, standsStill } from '../support/settle';
import { iconTable, looks, pressedLooks, sameLooks, samePlaces } from '../kit/looks';
import { ROAD } from '../support/waits';

/**
 * Undefined until a test opens its session; the closing step then has nothing to close.
 */
let app: AppSession | undefined;
afterEach(() => app?.close());

const picture = (session: AppSession, name: string) => shot(session.page, name);

test('the service alert shows in a banner below the screens and closes', ROAD, async () => {
  app = await openApp();
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('ParentsDash').waitFor();
  const banner = page.getByTestId('service-alerts');
  await banner.getByText(maintenanceAlert.description).waitFor();
  const box = await banner.boundingBox();
  assert.ok(box);
  // The lower edge, top plus height, must fall on 800. It is rounded because a box can have
  // fractions of a pixel.
  assert.equal(Math.round(box.y + box.height), 800);
  await picture(app, 'banner');
  await audit(page, 'ParentsDash: service alert');

  await page.getByTestId(`service-alert-close-${maintenanceAlert.id}`).click();
  await banner.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

test('each alert of the banner is drawn in its accent, an unknown accent in none', async () => {
  // The handler is given at opening, so the app gets these three alerts from its first request on.
  // The third copies the maintenance alert but has its own id, accent and text.
  app = await openApp({
    handlers: [
      http.get(apiPath('alert/get_alert'), () =>
        HttpResponse.json({
          alert: [
            maintenanceAlert,
            statusPageAlert,
            { ...maintenanceAlert, id: 9, accent: 'success', description: 'Plain' },
          ],
        }),
      ),
    ],
  });
  const { page, appUrl, consoleErrors } = app;
  await storeSession(page, 'parent');
  await page.goto(appUrl);
  await page.getByTestId('service-alerts').getByText('Plain').waitFor();
  // Computed styles give colours in rgb form, so the palette's values are turned into that form
  // before they are compared.
  const { info, warning } = themePalettes.light;
  // The last entry is how the browser writes a fully transparent background, the expected look for
  // an accent the banner has no colour for.
  for (const [id, background] of [
    [maintenanceAlert.id, colord(info).toRgbString()],
    [statusPageAlert.id, colord(warning).toRgbString()],
    [9, 'rgba(0, 0, 0, 0)'],
  ] as const) {
    const drawn = await page
      .getByTestId(`service-alert-${id}`)
      .evaluate((node) => [getComputedStyle(node).backgroundColor, getComputedStyle(node).padding]);
    assert.deepEqual(drawn, [background, '15px'], `alert ${id}`);
  }
  await picture(app, 'banner-accents');
  assert.deepEqual(consoleErrors, []);
});

test("the what's-new list covers the screen when the service lists features", ROAD, async () => {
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
  // Hidden is enough here: the list may stay in the document as long as it no longer shows.
  await page.getByTestId('new-features').waitFor({ state: 'hidden' });
  assert.deepEqual(consoleErrors, []);
});

test('the HTML view keeps its page and hands links out', ROAD, async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const sprite = readFileSync('assets/ext/file@3x.png');
  const spriteRequests: string[] = [];
  const script = await bundleKitPage('e2e/kit/htmlBlockPage.tsx');
  // Every request to the kit address is answered here, so the host need not exist. Anything but
  // the sprite gets the page itself.
  await page.route('http://kit.test/**', (route) => {
    const url = route.request().url();
    if (new URL(url).pathname === '/emoji.png') {
      spriteRequests.push(url);
      return route.fulfill({ body: sprite, contentType: 'image/png' });
    }
    return route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' });
  });
  // Has to be in place before the page loads and its links can be pressed.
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
  // Two links were pressed and one address was handed out, so the link of the refused kind opened
  // nothing.
  assert.deepEqual(opened, ['https://example.org/terms']);
  // The text is still there after both presses, so neither link led the frame away from its page.
  await frame.getByText('Terms of the unit').waitFor();
  // Without allow-scripts in this list, the browser runs no script inside the frame.
  assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-same-origin');
  // The sprite is fetched exactly once, from the address given in the query.
  assert.deepEqual(spriteRequests, ['http://kit.test/emoji.png']);
  // The sandbox refusing a script in the page is it doing its work: the browser says so when the
  // test's own start script reaches the page's frame, which on a loaded machine it sometimes does.
  const sandboxRefusal =
    /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;
  assert.deepEqual(
    consoleErrors.filter((line) => !sandboxRefusal.test(line)),
    [],
  );
});

test('attachment rows and the video tile draw and take their presses', ROAD, async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const thumb = readFileSync('assets/ext/jpg@3x.png');
  const script = await bundleKitPage('e2e/kit/mediaPage.tsx');
  await page.route('http://kit.test/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/thumb.png') return route.fulfill({ body: thumb, contentType: 'image/png' });
    // The clip is missing on purpose: the tile and its full screen are tested without a playable
    // video, and the resulting 404 lines are filtered out at the end.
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
  // Three presses leave two entries: the press on 'trip photo.jpeg' is expected to add none.
  assert.deepEqual(pressed, ['menu', 'remove']);

  await page.getByTestId('video-play').click();
  // The play button is gone while the video fills the screen and must come back once full screen
  // is left.
  await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO');
  await page.getByTestId('video-play').waitFor({ state: 'detached' });
  await page.evaluate(() => document.exitFullscreen());
  await page.getByTestId('video-play').waitFor();
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('404')),
    [],
  );
});

test('two fingers zoom what the pinch view holds, and it springs back when they lift', async () => {
  app = await openApp();
  const { page, consoleErrors } = app;
  const script = await bundleKitPage('e2e/kit/mediaPage.tsx');
  await page.route('http://kit.test/**', (route) =>
    route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' }),
  );
  await page.goto('http://kit.test/');
  const view = page.getByTestId('pinch');
  await view.getByText('photo').waitFor();
  await view.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the touches below are given in window coordinates and an
  // earlier box would be out of place.
  const box = (await view.boundingBox())!;
  const content = view.getByTestId('pinch-zoom-content');
  const transform = () => content.evaluate((node) => getComputedStyle(node).transform);
  const pinches = () => page.evaluate(() => (window as { pinches?: string[] }).pinches);
  // The fingers spread about the middle, which stays where it is.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Two fingers level with each other, half the distance to either side of the middle: apart(280)
  // puts them at x - 140 and x + 140. The ids stay the same, so a later call moves these fingers
  // and does not add new ones.
  const apart = (distance: number) => [
    { x: x - distance / 2, y, id: 0 },
    { x: x + distance / 2, y, id: 1 },
  ];
  // Playwright's own touchscreen only taps, so the two fingers are sent through the browser's
  // debugging protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // How the browser writes a scale of 1 with no shift.
  const rest = 'matrix(1, 0, 0, 1, 0, 0)';
  assert.equal(await transform(), rest);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: apart(280) });
  // 300 points between the fingers is twice the distance that means the size as it is.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: apart(300) });
  // The new size is drawn some time after the touch, so the test waits until the transform differs
  // from the one at rest.
  await page.waitForFunction(
    (drawn) =>
      getComputedStyle(document.querySelector('[data-testid=pinch-zoom-content]')!).transform !==
      drawn,
    rest,
  );
  // The scale follows the distance itself and not its growth since the touch began: 300 gives 2,
  // while 300 over the starting 280 would give about 1.07. The last two zeros show that the
  // content did not shift.
  assert.equal(await transform(), 'matrix(2, 0, 0, 2, 0, 0)');
  assert.deepEqual(await pinches(), ['start']);
  // An empty list of points means that both fingers have lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => (window as { pinches?: string[] }).pinches?.length === 2);
  // Not waited for: by the time the second entry is recorded, the content must already be back at
  // its size.
  assert.equal(await transform(), rest);
  assert.deepEqual(await pinches(), ['start', 'end']);
  assert.deepEqual(consoleErrors, []);
});

// The role, the test id of its dashboard and the tiles that end it. as const keeps the roles as
// literal types.
for (const [role, dashboard, lastTiles] of [
  ['parent', 'ParentsDash', ['Newsletters', 'Child records']],
  ['employee', 'EmployeeDash', ['Diaper list', 'Sleep list']],
] as const) {
  test(
    `on a phone the ${role}'s dashboard scrolls its last row out from under the alert banner`,
    ROAD,
    async () => {
      // An earlier test closes the alert, and both of these tests need its banner on the screen.
      reopenAlerts();
      app = await openApp();
      const { page, appUrl, consoleErrors } = app;
      await page.setViewportSize({ width: 390, height: 844 });
      await storeSession(page, role);
      await page.goto(appUrl);
      await page.getByTestId(dashboard).waitFor();
      const banner = page.getByTestId('service-alerts');
      await banner.getByText(maintenanceAlert.description).waitFor();
      // A name may also appear elsewhere on the page; the tile is taken to be the last match.
      const tiles = lastTiles.map((name) => page.getByText(name, { exact: true }).last());
      await tiles[0].waitFor();
      // The wheel acts where the pointer is, so the pointer is first brought over the dashboard,
      // to the middle of the 390 wide window.
      await page.mouse.move(195, 400);
      // To the end of the dashboard, however long it is.
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1000);
      // A wheel call returns before the scrolling ends, so the boxes are measured only when the
      // last tile has stopped moving.
      await standsStill(page, tiles.at(-1)!);
      const bannerBox = await banner.boundingBox();
      assert.ok(bannerBox);
      // A tile must lie wholly between the top of the window and the banner. With the banner
      // starting at 740, a tile at 640 that is 100 high just passes, and one at 641 fails.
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

// One page per theme and window width the looks ask for; the pieces are the same on each.
const lookPages = [
  ...new Set(looks.map((look) => `${look.theme ?? 'light'} ${look.width ?? 400}`)),
].map((key) => {
  // The pairs were joined into text such as 'light 400' because a Set drops equal strings but
  // would keep equal objects apart. Here they are split again and the width becomes a number.
  const [theme, width] = key.split(' ');
  return { theme, width: Number(width) };
});

for (const { theme, width } of lookPages) {
  test(`the kit pieces draw the looks of their kinds and states in ${theme}, ${width} wide`, async () => {
    app = await openApp();
    const { page, consoleErrors } = app;
    const script = await bundleKitPage('e2e/kit/looksPage.tsx');
    await page.route('http://kit.test/**', (route) =>
      route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' }),
    );
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`http://kit.test/?theme=${theme}`);
    // The last look in the table stands for the whole page being drawn.
    await page.getByTestId(looks[looks.length - 1].id).waitFor();
    await atRest(page);
    await picture(app, `kit-looks-${theme}-${width}`);
    // Waits until the page has put up its icon names and answers a handle, from which jsonValue
    // fetches the list.
    const known = await page.waitForFunction(() => (window as { iconNames?: string[] }).iconNames);
    // The page's list has to be in sorted order already, as only the expected side is sorted. map
    // makes a new array, so the table keeps its own order.
    assert.deepEqual(await known.jsonValue(), iconTable.map(([name]) => name).sort());
    // The defaults must be the same as those used to build lookPages; otherwise a look without a
    // theme or width could be left out on every page.
    const wanted = looks.filter(
      (look) => (look.theme ?? 'light') === theme && (look.width ?? 400) === width,
    );
    assert.deepEqual(await lookMismatches(page, wanted), []);
    // The checks from here on run on one page only, the light one at 400, and the window widths
    // below count on that.
    if (theme === 'light' && width === 400) {
      // Compares the computed values of the listed properties between two pieces, read from the
      // element that holds the text and not from the piece around it.
      for (const [id, plain, text, names] of sameLooks) {
        const drawn = (piece: string) =>
          page
            .getByTestId(piece)
            .getByText(text, { exact: true })
            .evaluate(
              (node, wanted) => wanted.map((name) => getComputedStyle(node).getPropertyValue(name)),
              names,
            );
        assert.deepEqual(await drawn(id), await drawn(plain), `${id} draws as ${plain}`);
      }
      // Compares where the label sits within its piece, not on the page. A piece at 20, 100 with
      // its label at 36, 110 gives 16 and 10, wherever the piece stands.
      for (const [first, second, text] of samePlaces) {
        const place = async (id: string) => {
          const piece = await page.getByTestId(id).boundingBox();
          const label = await page.getByTestId(id).getByText(text, { exact: true }).boundingBox();
          assert.ok(piece && label, id);
          return [label.x - piece.x, label.y - piece.y];
        };
        assert.deepEqual(await place(second), await place(first), `${text} in ${second}`);
      }
      // The look is checked while the button is held down. Without a place of its own, a look is
      // pressed on the first element inside its piece.
      for (const look of pressedLooks) {
        const target = page
          .getByTestId(look.id)
          .locator(look.at ?? '*')
          .first();
        // Mouse moves use window coordinates and do not scroll by themselves, so the target is
        // brought into view before its box is taken.
        await target.scrollIntoViewIfNeeded();
        const box = await target.boundingBox();
        assert.ok(box, look.id);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The press shows once the touch counts as a press, not at the first contact.
        const misses = await settlesOn(
          page,
          () => lookMismatches(page, [look]),
          (seen) => seen.length === 0,
        );
        // The list of misses is compared, so a failure names what differs.
        assert.deepEqual(misses, [], 'pressed');
        // Let go before the next look, or the following press would start with the button still
        // down.
        await page.mouse.up();
      }
      // The underline goes under a pressed tab; after a turn of the window it takes the new
      // width at once and the new offset at the next tab.
      const bar = page.getByTestId('top-tabs');
      const underline = bar.getByTestId('tab-underline');
      // Polls until the width and the offset both fit, because the underline takes time to arrive.
      // The last reading is then asserted, so a failure shows where it stopped.
      const placed = async (width: string, left: string) => {
        const drawn = await settlesOn(
          page,
          () =>
            underline.evaluate(
              (node) => `${getComputedStyle(node).width} ${getComputedStyle(node).left}`,
            ),
          (seen) => seen === `${width} ${left}`,
        );
        assert.equal(drawn, `${width} ${left}`, 'the underline');
      };
      await bar.getByRole('tab', { name: 'Week' }).click();
      // Week is the second place in the bar, so its offset is one tab width.
      await placed('134px', '134px');
      await page.setViewportSize({ width: 600, height: 800 });
      // Only the width has followed the window; the offset is still the 134 of the narrower bar.
      await placed('200px', '134px');
      await bar.getByRole('tab', { name: 'Month' }).click();
      // The next press works with the new width: Month lies two tabs in, 2 × 200 = 400.
      await placed('200px', '400px');
      assert.equal(await bar.getByRole('tab', { selected: true }).textContent(), 'Month');
      await page.setViewportSize({ width, height: 800 });
      // The spinner turns.
      const turn = page.getByTestId('button-icons').getByTestId('icon-spinner').locator('..');
      const transform = () => turn.evaluate((node) => getComputedStyle(node).transform);
      const before = await transform();
      // Any change from the first reading will do; the angle itself is not checked.
      assert.notEqual(await settlesOn(page, transform, (now) => now !== before), before);
    }
    assert.deepEqual(consoleErrors, []);
  });
}

/** Opens the overlay page showing the overlay named. */
const openOverlay = async (page: AppSession['page'], show: string) => {
  // A full load for each overlay, so nothing of the one before is left on the page.
  await page.goto(`http://kit.test/?show=${show}`);
  await page.getByText('body', { exact: true }).waitFor();
  // An overlay still moving in would give wrong boxes and blurred pictures, so measuring waits
  // until the page is at rest.
  await atRest(page);
};

/**
 * Puts the session in the shared variable, which lets the closing step end it and the tests take
 * pictures from it.
 */
const overlayPage = async () => {
  app = await openApp();
  const script = await bundleKitPage('e2e/kit/overlayPage.tsx');
  await app.page.route('http://kit.test/**', (route) =>
    route.fulfill({ body: kitPageHtml(script), contentType: 'text/html' }),
  );
  return { page: app.page, consoleErrors: app.consoleErrors };
};

// The narrower window expects the full width and the wider one 0.6 of it; the bottom selector
// keeps a share of 1 in both.
for (const [width, share] of [
  [750, 1],
  [1024, 0.6],
] as const) {
  test(`on a window ${width} wide the popup and the bottom sheet take ${share * 100} % of the width, the bottom selector all of it`, async () => {
    const { page, consoleErrors } = await overlayPage();
    await page.setViewportSize({ width, height: 800 });
    for (const [show, id, wanted] of [
      ['popup-1', 'popup-card', share],
      ['bottom-sheet', 'bottom-sheet', share],
      ['bottom-selector', 'bottom-selector', 1],
    ] as const) {
      await openOverlay(page, show);
      await picture(app!, `${show}-${width}`);
      // A share of the width is of the content box of the view it stands in.
      const drawn = await page.getByTestId(id).evaluate((node) => {
        // clientWidth includes the padding, so that is taken off to get the room a percentage
        // refers to. If the parent were 1024 wide with 20 on either side, the room would be 984,
        // and a card of 590.4 would come out as 0.6.
        const parent = node.parentElement!;
        const style = getComputedStyle(parent);
        const room =
          parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return {
          share: Math.round((node.getBoundingClientRect().width / room) * 100) / 100,
          maxHeight: getComputedStyle(node).maxHeight,
        };
      });
      assert.equal(drawn.share, wanted, show);
      if (id === 'popup-card') assert.equal(drawn.maxHeight, '400px');
    }
    assert.deepEqual(consoleErrors, []);
  });
}

test('an overlay sets up to two buttons side by side with 10 between, more stacked', async () => {
  const { page, consoleErrors } = await overlayPage();
  for (const count of [1, 2, 3]) {
    await openOverlay(page, `popup-${count}`);
    const { row, cells } = await page.getByTestId('button-row').evaluate((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      // What evaluate returns is copied out of the page, and a DOMRect's fields would be lost on
      // the way, so each cell's box is made a plain object with toJSON. The row's bottom is taken
      // above its padding, where the last button should end.
      return {
        row: {
          look: [
            style.marginLeft,
            style.marginRight,
            style.paddingTop,
            style.paddingBottom,
            style.borderTopWidth,
            style.flexDirection,
          ],
          left: box.left,
          right: box.right,
          bottom: box.bottom - parseFloat(style.paddingBottom),
        },
        cells: [...node.querySelectorAll('[data-testid=button-cell]')].map((cell) =>
          cell.getBoundingClientRect().toJSON(),
        ) as DOMRect[],
      };
    });
    // One or two buttons stand in a row; the third turns the row into a column.
    const stacked = count > 2;
    assert.deepEqual(
      row.look,
      ['20px', '20px', '20px', '20px', '1px', stacked ? 'column' : 'row'],
      `${count} buttons`,
    );
    // Checked before the cells are used, so a missing button fails here and not as an undefined
    // box below.
    assert.equal(cells.length, count);
    const last = cells[count - 1];
    // The row is filled from edge to edge, with nothing under the last button.
    assert.equal(Math.round(cells[0].left), Math.round(row.left), `${count} buttons`);
    assert.equal(Math.round(last.right), Math.round(row.right), `${count} buttons`);
    assert.equal(Math.round(last.bottom), Math.round(row.bottom), `${count} buttons`);
    // Compares each cell with the one before it. It starts at 1, so a single button has no gap to
    // check.
    for (let index = 1; index < count; index += 1) {
      const [before, cell] = [cells[index - 1], cells[index]];
      if (stacked) {
        // The gap runs from the lower edge of one cell to the upper edge of the next: with one
        // ending at 500, the next must start at 510.
        assert.equal(Math.round(cell.top - before.bottom), 10, `gap above button ${index + 1}`);
        assert.equal(cell.width, before.width);
      } else {
        assert.equal(Math.round(cell.left - before.right), 10, 'gap between the two');
        assert.equal(cell.width, before.width, 'the two are as wide');
        // Equal tops show that the two really stand in one line and the second has not wrapped
        // below.
        assert.equal(cell.top, before.top);
      }
    }
  }
  assert.deepEqual(consoleErrors, []);
});
