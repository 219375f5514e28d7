/*
 * Checks the query fields linkParams reads from whole addresses: 'a=1&a=2#top' gives only a: '2',
 * escapes and plus signs are decoded, and a missing or empty query gives null.
 */
import { linkParams } from './linkParams';

describe('linkParams', () => {
  it.each<[string, Record<string, string> | null]>([
    ['ovra://open?workoutId=42&ref=mail', { workoutId: '42', ref: 'mail' }],
    ['https://app.example/x?a=1&a=2#top', { a: '2' }],
    ['https://app.example/x?name=J%C3%B6rg+S', { name: 'Jörg S' }],
    ['https://app.example/x', null],
    ['https://app.example/x?', null],
  ])('%s', (uri, expected) => {
    expect(linkParams(uri)).toEqual(expected);
  });
});
