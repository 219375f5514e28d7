/*
 * Covers what belongs to no single service: paths left unanswered, path clean-up before the
 * lookup, and the listener count.
 */
import { call, fetchPath, listen } from './testServer';

it('leaves paths that are not its own to the server', async () => {
  // No route table holds this key, so handle returns false and the 404 has to come from the server
  // around it.
  expect((await fetchPath('/__control/reset', { method: 'POST' })).status).toBe(404);
  expect((await fetchPath('/__platform/unknown')).status).toBe(404);
});

it('takes a path with trailing slashes for the same route', async () => {
  expect(await call('PUT', '/__platform/badge///', { count: 2 })).toEqual({
    status: 200,
    body: { count: 2 },
  });
});

// One stream of each kind is opened, so the total must be 1 + 1 + 1 = 3.
it('counts the listeners of every service together', async () => {
  await listen('/__platform/push/events?token=device-1');
  await listen('/__platform/firestore/doc?path=assignments/u1');
  await listen('/__platform/firestore/collection?path=users/u1/chats');
  expect((await call('GET', '/__control/platform/listeners')).body).toEqual({
    push: 1,
    documents: { 'assignments/u1': 1 },
    collections: { 'users/u1/chats': 1 },
    total: 3,
  });
});
