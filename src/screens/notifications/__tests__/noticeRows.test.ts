/*
 * Pins down how a notice record becomes the words of its row, the place a tap leads to, and the
 * caption of its tab. Nothing is rendered and no store is set up: each table row gives a partial
 * record, the notice helper completes it, and the results are compared with the expected values.
 * The shared trainer, program and post are reused across rows, so the expected targets can name
 * the same objects that went in.
 */
import type { NotificationItem } from '../../../state/records';
import { noticeTarget, noticeText, noticeTitle, tabTitle } from '../noticeRows';

const trainer = { _id: 't1', firstName: 'Tom', lastName: 'Lee' };
const program = { _id: 'p1', name: 'Strong' };
const post = { _id: 's1', comments: [] };
/**
 * Only the id is filled in, so a field that a row leaves out is really absent from the record, as
 * it is in the rows without a workout, program or post.
 */
const notice = (fields: Partial<NotificationItem>): NotificationItem => ({ _id: 'n1', ...fields });

describe('tabTitle', () => {
  // Only a positive whole count of sensible size earns brackets: 3 gives "Assignments (3)", while
  // zero, a missing count, a negative, a fraction and the huge 1e308 all fall back to the bare
  // title.
  it.each<[number | undefined, string]>([
    [3, 'Assignments (3)'],
    [0, 'Assignments'],
    [undefined, 'Assignments'],
    [-2, 'Assignments'],
    [1e308, 'Assignments'],
    [1.5, 'Assignments'],
  ])('a count of %s gives %j', (count, expected) => {
    expect(tabTitle('Assignments', count)).toBe(expected);
  });
});

describe('row texts', () => {
  // The title comes from the trainer unless the notice is an announcement, so the third row, with
  // no trainer, expects an empty title. Its own empty title also makes the message the text. "Al"
  // without a last name must come out with no trailing space.
  it.each<[string, Partial<NotificationItem>, string, string]>([
    ['an announcement', { isAnnouncement: true, title: 'News', message: 'Body' }, 'News', 'Body'],
    [
      'an assignment notice with a title',
      { trainerId: trainer, title: 'New workout', message: 'Body' },
      'Tom Lee',
      'New workout',
    ],
    ['an assignment notice without a title', { title: '', message: 'Body' }, '', 'Body'],
    ['a notice with no texts', { trainerId: { _id: 't2', firstName: 'Al' } }, 'Al', ''],
  ])('%s', (_label, fields, title, text) => {
    expect(noticeTitle(notice(fields))).toBe(title);
    expect(noticeText(notice(fields))).toBe(text);
  });
});

describe('noticeTarget', () => {
  // The spread rows feed post contents that are not a post object: text that does not parse, an
  // array, a quoted string and a number. Each must give null and not throw. The casts to never get
  // these values past the type of postContent.
  it.each<[string, Partial<NotificationItem>, unknown]>([
    [
      'a workout notice',
      { type: 'workout', trainerId: trainer, workoutId: { _id: 'w1' } },
      { kind: 'route', routeName: 'WorkoutInfo', params: { backText: 'Tom Lee', workoutId: 'w1' } },
    ],
    [
      'a program notice passes the program whole',
      { type: 'program', trainerId: trainer, programId: program },
      {
        kind: 'route',
        routeName: 'ProgramInfo',
        params: { backText: 'Tom Lee', program, programId: 'p1' },
      },
    ],
    ['a workout notice without its workout', { type: 'workout' }, null],
    ['a program notice without its program', { type: 'program', trainerId: trainer }, null],
    ['an action-plan notice', { type: 'weightMetric' }, { kind: 'actionPlan' }],
    ['any other notice', { type: 'other' }, null],
    [
      'a post announcement',
      { isAnnouncement: true, type: 'post', postContent: post },
      { kind: 'post', post: expect.objectContaining(post) },
    ],
    ['a post announcement without its post', { isAnnouncement: true, type: 'post' }, null],
    [
      'a post announcement whose post came as JSON text',
      { isAnnouncement: true, type: 'post', postContent: JSON.stringify(post) as never },
      { kind: 'post', post: expect.objectContaining(post) },
    ],
    ...(['plain text', '[1]', '"text"', 7].map((postContent) => [
      `a post announcement whose post is ${JSON.stringify(postContent)}`,
      { isAnnouncement: true, type: 'post', postContent: postContent as never },
      null,
    ]) as [string, Partial<NotificationItem>, unknown][]),
    ['an announcement of a workout', { isAnnouncement: true, type: 'workout' }, null],
  ])('%s', (_label, fields, expected) => {
    // For posts the expectation uses objectContaining, so the reader may add fields to the post,
    // but must keep the id and the comments given.
    expect(noticeTarget(notice(fields))).toEqual(expected);
  });
});
