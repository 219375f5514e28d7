import { logger, scrubbed } from '../log';

describe('what a console line shows', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a login reply',
      { _id: 'u1', token: 't-123', fb_token: 'f-9' },
      { _id: 'u1', token: '[hidden]', fb_token: '[hidden]' },
    ],
    [
      'a password change, keys in any case',
      { oldPassword: 'a', NewPassword: 'b', password: 'c' },
      { oldPassword: '[hidden]', NewPassword: '[hidden]', password: '[hidden]' },
    ],
    [
      'PAR-Q answers deep in a plan',
      { plans: [{ parqs: [{ _id: 'q', survey: { questions: [{ answerYes: 'heart' }] } }] }] },
      { plans: [{ parqs: [{ _id: 'q', survey: '[hidden]' }] }] },
    ],
    [
      'Body Matrix and Weight Metric values',
      [
        { _id: 'r', current: 135, goal: 185, unit: 'lbs' },
        { weight: 212, bodyFat: 18 },
      ],
      [
        { _id: 'r', current: '[hidden]', goal: '[hidden]', unit: 'lbs' },
        { weight: '[hidden]', bodyFat: '[hidden]' },
      ],
    ],
    [
      'a record written as JSON',
      JSON.stringify({ headers: { Authorization: 'tok' }, type: 'post' }),
      '{"headers":{"Authorization":"[hidden]"},"type":"post"}',
    ],
    ['text that only looks like JSON', '{not json', '{not json'],
    ['plain words and numbers', 'Badge count set!', 'Badge count set!'],
  ])('hides what must not show in %s', (_case, part, shown) => {
    expect(scrubbed([part])).toEqual([shown]);
  });

  it('gives an HTTP library error as its words only, whatever it carries', () => {
    const failure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'tok' } },
    });
    expect(scrubbed([failure])).toEqual(['Error: Network Error']);
  });

  it('keeps other errors whole and survives a record that holds itself', () => {
    const fault = new TypeError('x is undefined');
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const [error, record] = scrubbed([fault, looped]);
    expect(error).toBe(fault);
    expect(record).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('the logger', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    [true, [['POST LIKED'], ['Catalogue load failed:']]],
    [false, [['Catalogue load failed:']]],
  ])('with __DEV__ %s writes debug lines only while developing', (development, written) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.debug('POST LIKED');
    logger.log('Catalogue load failed:');
    expect(log.mock.calls).toEqual(written);
  });

  it('writes each other level at that console level, hidden values hidden', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.info('PAGINATION COMPLETED');
    logger.error('Sign-in failed', { password: 'pw' });
    expect(info).toHaveBeenCalledWith('PAGINATION COMPLETED');
    expect(error).toHaveBeenCalledWith('Sign-in failed', { password: '[hidden]' });
  });
});
