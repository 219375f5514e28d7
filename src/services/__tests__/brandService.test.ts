import * as alertFake from '../../platform/alert/fake';
import type { AppStore } from '../../state/store';
import type { User } from '../../state/records';
import {
  fetchBrandDetails,
  fetchBrandEquipment,
  fetchFeatured,
  updateBrandDetails,
} from '../brandService';
import { SIGNED_IN_BASE } from '../../base/hosts';
import { httpClient } from '../httpClient';
import { loaderShownDuring, makeTestStore, mockBackEnd, setSession } from '../../testing';

const backEnd = mockBackEnd();

const TOKEN = 'secret-login-token';

function storeFor(user: Partial<User> | null): AppStore {
  setSession({ token: TOKEN });
  return makeTestStore({
    auth: { userToken: TOKEN, userType: ['basic'], user: user as User | null },
  });
}

describe('fetchFeatured', () => {
  it.each([
    ['a brand-restricted consumer', 'b7', { _id: 'u1', isContentRestrict: true, brandId: 'b7' }],
    ['a consumer with a brand but no restriction', '', { _id: 'u1', brandId: 'b7' }],
    ['a restricted consumer without a brand', '', { _id: 'u1', isContentRestrict: true }],
    ['a store without a user record', '', null],
  ])('%s asks with brandId %p', async (_name, brandId, user) => {
    backEnd.http.onGet(`${SIGNED_IN_BASE}/brand/all`).reply(200, { brands: [] });

    await storeFor(user).dispatch(fetchFeatured());

    expect(backEnd.http.history.get[0].params).toEqual({
      featured: true,
      platform: 'mobile',
      brandId,
    });
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);
  });

  it('replaces the brands slice, keeping the server order, and resolves with the list', async () => {
    const brands = [
      { _id: 'ffffffffffffffffffffffff', displayName: 'Peak' },
      { _id: '000000000000000000000000', displayName: 'Iron' },
    ];
    backEnd.http.onGet('brand/all').reply(200, { brands });
    const store = storeFor({ _id: 'u1' });

    await expect(store.dispatch(fetchFeatured())).resolves.toEqual(brands);
    expect(Object.values(store.getState().brands ?? {})).toEqual(brands);
  });

  it.each([
    [
      'a reply',
      (http: typeof backEnd.http) =>
        http.onGet('brand/all').reply(500, { error: { message: 'Down for maintenance' } }),
      ['Down for maintenance'],
    ],
    ['no reply', (http: typeof backEnd.http) => http.onGet('brand/all').networkError(), []],
  ])(
    'fails with %s: alerts what the server said, dispatches nothing',
    async (_name, arrange, titles) => {
      arrange(backEnd.http);
      const store = storeFor({ _id: 'u1' });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      await expect(store.dispatch(fetchFeatured())).rejects.toThrow();

      expect(alertFake.getAlerts().map((entry) => [entry.title, entry.message])).toEqual(
        titles.map((title) => [title, undefined]),
      );
      expect(store.getState().brands).toBeNull();
      // The token travels in the request headers; the console sees the route, not the request.
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
      expect(log.mock.calls.length).toBeGreaterThan(0);
      log.mockRestore();
    },
  );
});

describe('brand shop items', () => {
  it("keeps every brand's items side by side", async () => {
    backEnd.http
      .onGet('equipment', { params: { brandId: 'a' } })
      .reply(200, JSON.stringify([{ _id: 'p1', brandId: 'a' }]))
      .onGet('equipment', { params: { brandId: 'b' } })
      .reply(200, JSON.stringify([{ _id: 'p2', brandId: 'b' }]));
    const store = storeFor({ _id: 'u1' });

    const loaderShown = await loaderShownDuring(store, async () => {
      await expect(store.dispatch(fetchBrandEquipment('a'))).resolves.toEqual([
        { _id: 'p1', brandId: 'a' },
      ]);
      await store.dispatch(fetchBrandEquipment('b'));
    });

    expect(Object.keys(store.getState().brandProducts)).toEqual(['p1', 'p2']);
    expect(loaderShown).toBe(false);
  });
});

describe('brand profile', () => {
  it('reads the profile quietly and saves only the given fields under the loader', async () => {
    backEnd.http.onGet('brand').reply(200, { _id: 'b1', story: 'Hi' });
    backEnd.http.onPatch('brand').reply(200, { _id: 'b1', story: 'New' });
    const store = storeFor({ _id: 'u1' });

    const loaderOnRead = await loaderShownDuring(store, () =>
      expect(store.dispatch(fetchBrandDetails())).resolves.toEqual({ _id: 'b1', story: 'Hi' }),
    );
    const loaderOnSave = await loaderShownDuring(store, () =>
      expect(store.dispatch(updateBrandDetails({ story: 'New' }))).resolves.toEqual({
        _id: 'b1',
        story: 'New',
      }),
    );

    expect([loaderOnRead, loaderOnSave]).toEqual([false, true]);
    expect(JSON.parse(backEnd.http.history.patch[0].data)).toEqual({ story: 'New' });
  });

  it('shows the refusal in a one-argument alert and fails', async () => {
    backEnd.http.onPatch('brand').reply(413, { error: { message: 'Picture too large' } });

    await expect(
      storeFor({ _id: 'u1' }).dispatch(updateBrandDetails({ imgUrl: 'x' })),
    ).rejects.toThrow();
    expect(alertFake.lastAlert()).toMatchObject({ title: 'Picture too large', message: undefined });
  });
});
