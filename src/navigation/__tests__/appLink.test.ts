/*
 * Checks which route name and pieces `parseAppLink` takes from a URL.
 */
import { parseAppLink } from '../appLink';

describe('parseAppLink', () => {
  it.each<[string | null | undefined, unknown]>([
    [
      'ovrafitness://app.host/WorkoutInfo/123',
      { routeName: 'WorkoutInfo', link: ['app.host', 'WorkoutInfo', '123'] },
    ],
    [
      'https://app.host/ProgramInfo',
      { routeName: 'ProgramInfo', link: ['app.host', 'ProgramInfo'] },
    ],
    ['ovra://https://app.host/Chat/x', { routeName: 'Chat', link: ['app.host', 'Chat', 'x'] }],
    ['ovrafitness://app.host', null],
    ['ovrafitness://app.host/', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });
});
