/*
 * Renders the PrivacyPolicy screen in a test stack and checks the links it opens, and what remains
 * when the kid list cannot be read. Requests are answered by the mock server and opened links are
 * collected in fakeLinks.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import { API } from '@/core/config/api';
import { PrivacyPolicy } from './PrivacyPolicy';

// How its rows are rounded is checked in the browser on the row itself.
describe('PrivacyPolicy', () => {
  it('lists the kids as links that differ only in the kid id', async () => {
    await drawInStack({ PrivacyPolicy });
    // findByText waits for the kid list to arrive; after that Jonas can be looked up directly.
    await userEvent.setup().press(await screen.findByText('Emma Hansen'));
    await userEvent.setup().press(screen.getByText('Jonas Hansen'));
    // Opening is not awaited by the row's press handler, so the test waits for both links before
    // comparing them.
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(2));
    const base = API().publicDataUrl;
    expect(fakeLinks.opened).toEqual([
      `${base}/privacy-policy/1001?jwt=parent-access-token`,
      `${base}/privacy-policy/1002?jwt=parent-access-token`,
    ]);
  });

  it('keeps the panel empty when the kid list fails', async () => {
    // Overrides the kid list with a server error for this test.
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({}, { status: 500 })),
    );
    await drawInStack({ PrivacyPolicy });
    expect(
      screen.getByText('Read the privacy policy that applies to each of your kids'),
    ).toBeOnTheScreen();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Emma Hansen')).toBeNull();
  });
});
