import { alert } from '../alerts';
import { quietly } from '../quietly';
import {
  failWith,
  type FailureRule,
  LIST_LOAD,
  quietFailure,
  reportFailure,
  reporting,
  RequestError,
  TRY_AGAIN_LATER_MESSAGE,
} from '../requestErrors';
import { expectConsole, shownAlerts } from '../../testing';

const refused = (body: unknown) =>
  new RequestError('Request failed with status code 400', {
    method: 'get',
    path: 'workouts',
    response: { status: 400, data: body },
  });
const offline = () =>
  new RequestError('Network Error', { method: 'post', path: 'posts/like', unanswered: true });

const PLAIN: FailureRule = { alert: (message) => alert(message), log: 'Loading failed:' };

let lines: jest.SpyInstance;
beforeEach(() => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reporting a failed request', () => {
  it.each<[string, FailureRule, () => RequestError, string[], string | undefined]>([
    [
      'an answer with a message',
      PLAIN,
      () => refused({ error: { message: 'No.' } }),
      ['No.'],
      undefined,
    ],
    ['an answer without one', PLAIN, () => refused('<html>'), [TRY_AGAIN_LATER_MESSAGE], undefined],
    [
      'an answer, with its own fallback words',
      { ...PLAIN, fallback: 'Try again.' },
      () => refused({}),
      ['Try again.'],
      undefined,
    ],
    ['no answer', PLAIN, offline, [], 'Loading failed: POST posts/like: Network Error'],
    [
      'an answer to a rule that alerts nothing',
      { log: 'Saving failed:' },
      () => refused({ error: { message: 'No.' } }),
      [],
      'Saving failed: GET workouts: status 400',
    ],
    [
      'an answer to a rule that logs alerted failures too',
      { ...PLAIN, alsoLogAlerted: true },
      () => refused({ error: { message: 'No.' } }),
      ['No.'],
      'Loading failed: GET workouts: status 400',
    ],
  ])('%s', (_case, rule, failure, alerts, warning) => {
    reportFailure(failure(), rule);
    expect(shownAlerts().map((shown) => shown.title)).toEqual(alerts);
    if (warning) expectConsole('warn', warning);
  });

  it('writes a quiet failure, or a rule of its own level, as a plain line', () => {
    reportFailure(offline(), LIST_LOAD);
    quietFailure('The filters did not load:', offline());
    expect(lines.mock.calls).toEqual([
      ['Catalogue load failed:', 'POST posts/like: Network Error'],
      ['The filters did not load:', 'POST posts/like: Network Error'],
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('fails the promise with the very failure, after reporting it', async () => {
    const failure = refused({ error: { message: 'No.' } });
    expect(() => failWith(failure, PLAIN)).toThrow(failure);
    await expect(reporting(PLAIN, () => Promise.reject(failure))).rejects.toBe(failure);
    await expect(reporting(PLAIN, async () => 'rows')).resolves.toBe('rows');
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['No.', 'No.']);
  });
});

describe('quietly', () => {
  it('settles a reported failure with nothing and adds no line', async () => {
    const reported = reporting({ log: 'Saving failed:', level: 'debug' }, () =>
      Promise.reject(offline()),
    );
    await expect(quietly(reported)).resolves.toBeUndefined();
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('warns of a failure nothing reported, such as a fault', async () => {
    await expect(quietly(Promise.reject(new TypeError('x is undefined')))).resolves.toBeUndefined();
    expectConsole('warn', 'A failure nothing reported: TypeError: x is undefined');
  });

  it('passes a result through', async () => {
    await expect(quietly(Promise.resolve(3))).resolves.toBe(3);
  });
});
