/*
 * Writes documents through the control routes and reads the events that open streams receive. A
 * stream's first event is the state at connect, so a test has to take that one before it can see a
 * change.
 */
import { call, eventually, fetchPath, listen, services } from './testServer';

describe('live documents', () => {
  it('sends the current state on connect, then every change, and forgets the stream on close', async () => {
    const stream = await listen('/__platform/firestore/doc?path=assignments/u1');
    // Nothing is stored at this path yet, and the stream still opens: a missing document is a
    // state, not an error.
    expect(await stream.next()).toEqual({ exists: false, data: null });

    await call('PUT', '/__control/firestore?path=assignments/u1', { data: { isBadge: true } });
    expect(await stream.next()).toEqual({ exists: true, data: { isBadge: true } });
    await call('PUT', '/__control/firestore?path=assignments/u2', { data: { isBadge: true } });
    await call('DELETE', '/__control/firestore?path=assignments/u1');
    // The other user's document never reaches this stream.
    expect(await stream.next()).toEqual({ exists: false, data: null });

    // The document is deleted by now, but its listener still counts, because the count follows
    // open streams and not stored documents.
    expect((await call('GET', '/__control/platform/listeners')).body).toMatchObject({
      documents: { 'assignments/u1': 1 },
      total: 1,
    });
    stream.close();
    // The server hears of the closed connection through the response's 'close' event, some time
    // after the client closes, so the count is polled.
    await eventually(
      async () => (await call('GET', '/__control/platform/listeners')).body.total === 0,
    );
  });

  it('orders a collection and holds only its direct documents', async () => {
    const put = (path: string, data: unknown) =>
      call('PUT', `/__control/firestore?path=${path}`, { data });
    await put('users/u1/chats/a', { timestamp: 1, unreadMessages: 2 });
    await put('users/u1/chats/b', { timestamp: 3, unreadMessages: 0 });
    // Neither this document nor the next may show up: c belongs to another user's collection, and
    // the parent of m1 is users/u1/chats/a/messages, one level too deep.
    await put('users/u2/chats/c', { timestamp: 2 });
    await put('users/u1/chats/a/messages/m1', { timestamp: 9 });

    const stream = await listen(
      '/__platform/firestore/collection?path=users/u1/chats&orderBy=timestamp&direction=desc',
    );
    const ids = (event: unknown) => (event as { docs: { id: string }[] }).docs.map((doc) => doc.id);
    // Descending by timestamp puts b (3) before a (1). If nested documents were let in, m1 with
    // its 9 would come first.
    expect(ids(await stream.next())).toEqual(['b', 'a']);

    await put('users/u1/chats/c', { timestamp: 2, unreadMessages: 1 });
    const update = (await stream.next()) as { docs: { id: string; data: unknown }[] };
    // The new c has timestamp 2 and lands between 3 and 1. The event carries the whole ordered
    // list, not just the added document.
    expect(ids(update)).toEqual(['b', 'c', 'a']);
    expect(update.docs[1].data).toEqual({ timestamp: 2, unreadMessages: 1 });
  });

  it('tells open listeners when a reset removes their data', async () => {
    await call('PUT', '/__control/firestore?path=announcments/notification', {
      data: { u1: { isBadge: true } },
    });
    const stream = await listen('/__platform/firestore/doc?path=announcments/notification');
    expect(await stream.next()).toMatchObject({ exists: true });
    // The stream was opened before the reset and must survive it to hear this last event.
    services().reset();
    expect(await stream.next()).toEqual({ exists: false, data: null });
  });

  // users/u1/chats has 3 segments where a document needs an even number, and users/u1 has 2 where
  // a collection needs an odd one. users/.. has a fitting count, so only the check on the segments
  // themselves can refuse it.
  it.each([
    [
      'a document path with an odd number of segments',
      '/__platform/firestore/doc?path=users/u1/chats',
    ],
    ['a document path climbing out', '/__platform/firestore/doc?path=users/..'],
    ['a document path with an empty segment', '/__platform/firestore/doc?path=users//u1'],
    ['a missing path', '/__platform/firestore/doc'],
    [
      'a collection path with an even number of segments',
      '/__platform/firestore/collection?path=users/u1',
    ],
    ['an unknown direction', '/__platform/firestore/collection?path=users&direction=sideways'],
    [
      'an order field that is not a name',
      '/__platform/firestore/collection?path=users&orderBy=a%20b',
    ],
  ])('refuses %s', async (_case, path) => {
    const response = await fetchPath(path);
    expect(response.status).toBe(400);
  });

  it('keeps streams alive with comments and ends them on close', async () => {
    const stream = await listen('/__platform/firestore/doc?path=assignments/u1');
    await stream.next();
    // The comment is written only once a keep-alive interval has passed, so the raw text is polled
    // until it appears.
    await eventually(async () => stream.raw().includes(': keep-alive'));
    // Here the server ends the response, whereas the first test closes the stream from the
    // client's side.
    services().close();
    await stream.ended;
  });
});
