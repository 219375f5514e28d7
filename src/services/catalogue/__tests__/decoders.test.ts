/*
 * Feeds the record decoders malformed fields and checks what survives. One table pairs each
 * decoder with its picture and link fields and drives both the picture tests and the `_id` tests.
 * A bad optional field is dropped while its record stays, but a record without a usable `_id` is
 * refused whole. Counts are held to a range.
 */
import type { Fields } from '../../../base/decode';
import { decodeBrandProduct, decodePerson, decodePost } from '../../recordDecoders';
import { decodeTopic } from '../../community/communityDecoders';
import {
  decodeBrand,
  decodeCategory,
  decodeCircuit,
  decodePlan,
  decodeExercise,
  decodeInstruction,
  decodeProgram,
  decodeWorkout,
} from '../decoders';

type Decode = (fields: Fields) => object | undefined;

// A number in a picture field would reach an image as one of the app's own assets.
const PICTURE_FIELDS: [string, Decode, string[]][] = [
  ['brand', decodeBrand, ['imgUrl', 'profileImgUrl', 'logoImgUrl']],
  ['brand product', decodeBrandProduct, ['imgUrl', 'purchaseUrl']],
  ['workout', decodeWorkout, ['imgUrl', 'excerciseImgUrl', 'youtubeLink']],
  ['program', decodeProgram, ['imgUrl', 'youtubeLink']],
  ['category', decodeCategory, ['imgUrl']],
  ['exercise', decodeExercise, ['imgUrl', 'screenShotUrl', 'videoUrl', 'audioUrl']],
  ['instruction', decodeInstruction, ['description', 'audioUrl']],
  ['person', decodePerson, ['consumerImg', 'trainerImg', 'brandImg', 'partnerImg']],
  ['topic', decodeTopic, ['url', 'screenShotUrl']],
];

/**
 * Jest spreads rows into arguments only when every entry is an array; in this mixed list `['x']`
 * therefore reaches the test as an array.
 */
const HOSTILE: unknown[] = [12345, 0, -1, 1e308, true, { uri: 'https://m.test/a.png' }, ['x']];

describe.each(PICTURE_FIELDS)('a %s record', (_kind, decode, fields) => {
  it.each(HOSTILE)('with %p in every picture field has no picture', (value) => {
    const record = decode({ _id: 'r1', ...Object.fromEntries(fields.map((f) => [f, value])) });
    // Reading a field of an undefined record would throw, so this also proves that the record
    // itself was kept.
    fields.forEach((field) => expect((record as Record<string, unknown>)[field]).toBeUndefined());
  });

  it('keeps an address given as text', () => {
    const record = decode({
      _id: 'r1',
      ...Object.fromEntries(fields.map((f) => [f, 'https://m.test/a.png'])),
    });
    fields.forEach((field) =>
      expect((record as Record<string, unknown>)[field]).toBe('https://m.test/a.png'),
    );
  });
});

it.each(HOSTILE)("a post's picture %p is none", (url) => {
  // Null, not undefined: a dropped post would give undefined through `?.` and fail here.
  expect(decodePost({ _id: 'p1', url })?.url).toBeNull();
});

// A record without an `_id` can be neither keyed nor opened.
it.each<[string, Decode]>([
  ...PICTURE_FIELDS.map(([kind, decode]): [string, Decode] => [kind, decode]),
  ['post', decodePost],
  ['plan', decodePlan],
  ['circuit', decodeCircuit],
])('a %s without a text _id is dropped', (_kind, decode) => {
  for (const fields of [{}, { _id: null }, { _id: { $oid: 'r1' } }, { _id: true }]) {
    expect(decode({ ...fields, name: 'Kept?' })).toBeUndefined();
  }
  // The counterpart: `_id` alone is enough, so the refusals above come from the id and not from
  // other absent fields.
  expect(decode({ _id: 'r1' })).toMatchObject({ _id: 'r1' });
});

// Whole numbers from 0 to 100 pass, also as digits in text: '4' becomes 4. Anything else is
// dropped rather than clamped, so 101 gives undefined, not 100.
describe('counts that size what the player builds', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['4', 4],
    [0, 0],
    [100, 100],
    [101, undefined],
    [1e9, undefined],
    ['1e9', undefined],
    [-2, undefined],
    [2.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['many', undefined],
    [null, undefined],
  ])('%p reads as %p in sets, rounds and clock minutes', (value, count) => {
    expect(decodePlan({ _id: 'p1', sets: value })?.sets).toBe(count);
    const circuit = decodeCircuit({ _id: 'c1', rounds: value, amrp: value, emom: value });
    expect([circuit?.rounds, circuit?.amrp, circuit?.emom]).toEqual([count, count, count]);
  });
});
