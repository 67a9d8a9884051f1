/*
 * A listener must hear an access token from all three sources used here: set directly, given at
 * sign-in and fetched by a refresh. The calls run in order against one running count.
 */
import { http, HttpResponse } from 'msw';
import { sampleParent } from '@test/fixtures/users';
import { server } from '@test/server';
import * as store from './sessionStore';

describe('onAccessTokenStored', () => {
  it('hears every stored access token until unsubscribed, and nothing else', async () => {
    const heard = jest.fn();
    const stop = store.onAccessTokenStored(heard);

    store.setAccessToken('a');
    store.signIn(sampleParent, 'parent', 'b', 'refresh-b');
    server.use(
      http.post('*/api/refresh', () => HttpResponse.json({ status: 'ok', access_token: 'c' })),
    );
    await store.updateToken('refresh-b', 'parent');
    store.setRefreshToken('refresh-c');
    server.use(http.post('*/api/refresh', () => HttpResponse.json({ status: 'notok' })));
    await store.updateToken('refresh-c', 'parent');
    // The three are "a", "b" and "c"; the stored refresh token and the refused refresh add
    // nothing.
    expect(heard).toHaveBeenCalledTimes(3);

    stop();
    store.setAccessToken('d');
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
