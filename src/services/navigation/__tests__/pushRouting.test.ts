/*
 * Feeds sample push payloads to `routePushMessage` and compares the decision it returns for each.
 * A row holds a label, the message data and the expected decision, and one test body serves the
 * whole table. No navigator or store has to be set up, since the decision is a plain return value.
 */
import type { PushData } from '../../../state/records';
import { routePushMessage } from '../pushRouting';

/**
 * The `_id` is what lets this decode as a post; the row that leaves it out gets `unreadablePost`.
 * The post row checks only `_id` and `description`, so the decoded form of `comments` is left
 * open.
 */
const post = {
  _id: 'p1',
  description: 'Hello',
  comments: [{ data: [{ _id: 'c1' }], metadata: [] }],
};

describe('routePushMessage', () => {
  // Rows that fit several rules pin their order: the chat row also has type `workout` and
  // assignment `a1`, yet `isChat` is tested first, so it gives `chat` and not a `WorkoutInfo`
  // route. The mapped rows need their cast because `map` infers plain arrays, not three-part
  // tuples.
  it.each<[string, PushData | undefined, unknown]>([
    ['a chat message', { isChat: 'true', type: 'workout', assignmentId: 'a1' }, { kind: 'chat' }],
    ['isChat other than "true" is not a chat', { isChat: 'false' }, { kind: 'none' }],
    ...(['mileStone', 'scheduleCall', 'action', 'parq', 'bodyMatrix', 'weightMetric'].map(
      (type) => [
        `an action-plan "${type}" message`,
        { type, assignmentId: 'a1' },
        { kind: 'actionPlan' },
      ],
    ) as [string, PushData, unknown][]),
    [
      'a post message',
      { type: 'post', postContent: JSON.stringify(post) },
      {
        kind: 'pendingRoute',
        route: { routeName: 'SocialPostDetails', params: { postId: 'p1' }, isAnnouncement: false },
        post: expect.objectContaining({ _id: 'p1', description: 'Hello' }),
      },
    ],
    [
      'a post without an id',
      { type: 'post', postContent: JSON.stringify({ description: 'Hello' }) },
      { kind: 'unreadablePost', postContent: '{"description":"Hello"}' },
    ],
    [
      'a post whose content is not JSON',
      { type: 'post', postContent: 'not json' },
      { kind: 'unreadablePost', postContent: 'not json' },
    ],
    [
      'a post whose content is a JSON text',
      { type: 'post', postContent: '"text"' },
      { kind: 'unreadablePost', postContent: '"text"' },
    ],
    [
      'a post whose content is a JSON list',
      { type: 'post', postContent: '[1]' },
      { kind: 'unreadablePost', postContent: '[1]' },
    ],
    [
      'a post without content, even with an assignment',
      { type: 'post', assignmentId: 'a1' },
      { kind: 'none' },
    ],
    [
      'a workout assignment',
      { type: 'workout', assignmentId: 'a1', workoutId: 'w1' },
      {
        kind: 'pendingRoute',
        route: {
          routeName: 'WorkoutInfo',
          params: { workoutId: 'w1', programId: undefined },
          isAnnouncement: false,
        },
      },
    ],
    [
      'any other assignment is a program',
      { type: 'program', assignmentId: 'a1', programId: 'p9' },
      {
        kind: 'pendingRoute',
        route: {
          routeName: 'ProgramInfo',
          params: { workoutId: undefined, programId: 'p9' },
          isAnnouncement: false,
        },
      },
    ],
    ['an empty assignment id', { type: 'workout', assignmentId: '' }, { kind: 'none' }],
    ['no data', undefined, { kind: 'none' }],
    ['unrelated data', { foo: 'bar' }, { kind: 'none' }],
  ])('%s', (_label, data, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so `programId: undefined` in
    // the workout row does not require the key to be present.
    expect(routePushMessage(data)).toEqual(expected);
  });
});
