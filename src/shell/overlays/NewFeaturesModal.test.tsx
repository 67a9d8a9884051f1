/*
 * Checks the new-features notice against a mocked service. The tests follow two signals, the
 * answer to the read and the app-loaded flag, because the list may open only when both are there.
 * Requests gathered in one shared list show what was asked, and the overlay helpers show what is
 * drawn. Answers have to be set before drawing, since the read starts with the signed-in
 * component.
 */
import { dropStoredTokens } from '@test/session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleFeatures } from '@test/fixtures/overlays';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn } from '@test/hooks';
import { nextTurn } from '@test/waits';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { backInOverlay, overlayShown } from '@test/overlay';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { NewFeaturesModal } from './NewFeaturesModal';
import { overlayKeys } from './overlayKeys';

const sent = recordRequests();

/**
 * The path pattern covers either role's product name, so one answer serves both. The body is
 * loosely typed to let a test send malformed lists, and the status to let it send a failure.
 */
const answerFeatures = (body: Record<string, unknown>, status = 200) =>
  server.use(
    http.get(apiPath('new-features/:product/:version'), () => HttpResponse.json(body, { status })),
  );

/**
 * Waits until the read has gone out before it sets the app as loaded, so the flag turns true with
 * the request already recorded.
 */
const drawLoaded = async (role: 'parent' | 'employee' = 'parent') => {
  const drawn = await drawSignedIn(<NewFeaturesModal />, { role });
  await waitFor(() => expect(sent.some((line) => line.includes('new-features'))).toBe(true));
  act(() => drawn.app().setAppLoaded(true));
  return drawn;
};

describe('NewFeaturesModal', () => {
  it.each([
    ['parent', 'GET /api/new-features/app-parent/4.1.0'],
    ['employee', 'GET /api/new-features/app-employee/4.1.0'],
  ] as const)('asks for the %s features of this version', async (role, request) => {
    await drawLoaded(role);
    expect(sent).toContain(request);
  });

  it('shows the list once the app has loaded, again each time it loads, and only hides on close', async () => {
    answerFeatures({
      features: [
        ...sampleFeatures,
        { id: 3, title: 'Photos', image: 'https://cdn.example/p.png', description: 'New gallery' },
      ],
    });
    const { app } = await drawSignedIn(<NewFeaturesModal />);
    await waitFor(() => expect(sent.some((line) => line.includes('new-features'))).toBe(true));
    await settleDrawn();
    // The list has been answered by now, yet the app has not loaded, so the notice must still be
    // hidden.
    expect(overlayShown()).toBe(false);

    act(() => app().setAppLoaded(true));
    await waitFor(() => expect(overlayShown()).toBe(true));
    expect(screen.getByText("✨ What's new ✨")).toBeTruthy();
    expect(screen.getByText('Absence for several days')).toBeTruthy();
    expect(screen.getByText('Choose the dark theme in the settings.')).toBeTruthy();
    // Only entry 3 carries an image address here; entries 1 and 2 must draw their text without an
    // image element.
    expect(screen.queryByTestId('new-feature-image-1')).toBeNull();
    expect(screen.queryByTestId('new-feature-image-2')).toBeNull();
    expect(screen.getByTestId('new-feature-image-3')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(overlayShown()).toBe(false);

    // The effect runs again only when the flag changes, so it has to go down and up once more. The
    // answer is still held, which is why the list is back without waiting.
    act(() => app().setAppLoaded(false));
    act(() => app().setAppLoaded(true));
    expect(overlayShown()).toBe(true);
    act(() => {
      backInOverlay();
    });
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['an empty list', { features: [] }, 200],
    ['no features at all', { status: 'ok' }, 200],
    ['features that are not a list', { features: 'soon' }, 200],
    ['a failed read', { status: 'error' }, 500],
  ])('shows nothing for %s', async (_case, body, status) => {
    answerFeatures(body, status);
    await drawLoaded();
    expect(overlayShown()).toBe(false);
  });

  it('sends nothing and shows nothing once the stored token is gone', async () => {
    answerFeatures({ features: sampleFeatures });
    const { signIn, app, queryClient } = await drawSignedIn(<NewFeaturesModal />, {
      signIn: false,
    });
    // The token goes before sign-in, so the request function finds none when it runs and answers
    // with an empty list by itself.
    dropStoredTokens(STORAGE_KEYS.accessToken);
    signIn();
    act(() => app().setAppLoaded(true));
    // Waiting for the empty list in the cache proves the read did run; without it, the check for
    // no requests could pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(queryClient.getQueryData(overlayKeys.newFeatures('parent'))).toEqual({ features: [] }),
    );
    // The cache tells its readers in a turn of its own.
    await nextTurn();
    expect(sent.filter((line) => line.includes('new-features'))).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});
