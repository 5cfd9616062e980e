/*
 * Checks that the client takes the token and the country code from storage anew for each request.
 * The tests change storage between calls, as a login or logout does, and then compare the headers
 * or paths the server recorded, in order of arrival. A missing token still lets a request go out
 * anonymously, whereas a missing country code stops an operation that needs it in its address.
 */
import { PersistentStorage } from '@/state';
import { loggedLines } from '@/test/observers';
import { server } from '@/test/server';
import { seedStorage } from '@/test/storage';

import { ApiClient, accessTokenOf, loginFields } from '..';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-1',
  getAndroidId: () => 'device-1',
}));

/**
 * One entry per request in sending order, undefined where no Authorization header was sent.
 */
const authorizations = () => server.requests.map((request) => request.headers.authorization);

describe('the token is read for every request', () => {
  it('a login stored by the screen is used at the next request', async () => {
    await seedStorage({ country_code: 'rs' });
    server.answer({ login: { access_token: 'tok-new', token_type: 'Bearer' }, getNews: [] });

    await ApiClient.getNews();
    const answer = await ApiClient.login(loginFields('ana@example.com', 'x', 'rs'));
    await PersistentStorage._storeData('accessToken', accessTokenOf(answer) ?? '');
    await ApiClient.getNews();

    // The first request had no token stored, the login itself is sent without one, and only the
    // third follows the write.
    expect(authorizations()).toEqual([undefined, undefined, 'Bearer tok-new']);
  });

  it('the push registration issued right after an unawaited token write carries the new token', async () => {
    await seedStorage({ accessToken: 'tok-stale', country_code: 'rs' });

    // Deliberately not awaited: the read inside the next call has to wait for this write,
    // otherwise the header would carry 'tok-stale'.
    void PersistentStorage._storeData('accessToken', 'tok-fresh');
    await ApiClient.sendPushTokenAndUUID({ device_uuid: 'device-1', push_token: 'push-1' });

    expect(authorizations()).toEqual(['Bearer tok-fresh']);
  });

  it('after logout the next request carries no token', async () => {
    await seedStorage({ accessToken: 'tok-1', country_code: 'rs', pushToken: 'push-1' });

    await ApiClient.myWishList();
    // This removes the country code as well, yet the second wish list request is still sent, so
    // only its bearer token disappears.
    await PersistentStorage._deleteAllData();
    await ApiClient.myWishList();

    expect(authorizations()).toEqual(['Bearer tok-1', undefined]);
    // The rest of the token set stays as it was.
    expect(server.requests[1].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('getToken gives the stored text or undefined', async () => {
    await seedStorage({});
    await expect(ApiClient.getToken()).resolves.toBeUndefined();
    await PersistentStorage._storeData('accessToken', 'tok-2');
    await expect(ApiClient.getToken()).resolves.toBe('tok-2');
  });
});

describe('the country address', () => {
  it('follows the country code stored at the time of the request', async () => {
    await seedStorage({ country_code: 'rs' });
    await ApiClient.getCompanyList();
    await PersistentStorage._storeData('country_code', 'mk');
    await ApiClient.getCompanyList();

    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/gateway/rs/companies',
      '/api/gateway/mk/companies',
    ]);
  });

  // An empty code is treated like a missing one; used as it is, it would leave an empty segment in
  // the address.
  it.each([
    ['no country code stored', {}],
    ['an empty country code', { country_code: '' }],
  ])('with %s sends nothing and gives nothing, with one log line', async (_case, stored) => {
    await seedStorage(stored);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(ApiClient.checkPhone('Ana', '+38164111222')).resolves.toBeUndefined();
      // The address is worked out before anything is sent, so the failure happens without a
      // request reaching the server.
      expect(server.requests).toEqual([]);
      expect(loggedLines(log)).toEqual(['Error with checkPhone api: Error: no country code stored']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      log.mockRestore();
    }
  });

  it('the plain address does not depend on a country code', async () => {
    // Seeds a token but no country code, and the path accordingly has no country segment after the
    // gateway.
    await seedStorage({ accessToken: 'tok-1' });
    await ApiClient.getNews();
    expect(server.onlyRequest().path).toBe('/api/gateway/type/1/posts');
  });
});
