import type { ReactElement } from 'react';
import { AppImages } from '../../../assets';
import { getAvatar, getName, toTitleCase, type PersonRecord } from '../people';

describe('names and avatars', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['mcDONALD gym', 'Mcdonald Gym'],
    ['ACME  FITNESS', 'Acme  Fitness'],
    [' leading', ' Leading'],
    ['', undefined],
    [null, undefined],
  ])('toTitleCase(%p) -> %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each<[string, PersonRecord | null | undefined, string | undefined]>([
    ['nobody', null, undefined],
    ['no role words', { firstName: 'Ann' }, undefined],
    ['a basic user', { type: ['basic'], firstName: 'ann', lastName: 'LEE' }, 'Ann Lee'],
    ['a basic user with a first name only', { type: ['basic'], firstName: 'ann' }, 'Ann'],
    ['a basic user without names', { type: ['basic'] }, undefined],
    ['a basic user with null fields', { type: ['basic'], firstName: null, lastName: 'lee' }, 'Lee'],
    ['a null role list', { type: null, firstName: 'Ann' }, undefined],
    ['a brand in capitals', { type: ['brand'], brandName: 'IRON WORKS GYM' }, 'Iron Works Gym'],
    ['a brand without brandName', { type: ['brand'], firstName: 'Ann' }, undefined],
    ['a corporate author', { type: 'corporate', brandName: 'acme' }, 'Acme'],
    [
      'a brand who is also a trainer',
      { type: ['brand', 'trainer'], brandName: 'Acme', firstName: 'Bo', lastName: 'Ek' },
      'Bo Ek',
    ],
    [
      'a role word inside a text',
      { type: 'trainer,brand', brandName: 'Acme', firstName: 'bo' },
      'Bo',
    ],
  ])('getName of %s', (_name, person, expected) => {
    expect(getName(person)).toBe(expected);
  });

  const sourceOf = (person: PersonRecord | null) =>
    (getAvatar(person) as ReactElement<{ source: unknown }> | undefined)?.props.source;

  it.each<[string, PersonRecord | null, unknown]>([
    ['nobody', null, undefined],
    ['no role words', { consumerImg: 'https://img.test/c.png' }, undefined],
    [
      'a basic user',
      { type: ['basic'], consumerImg: 'https://img.test/c.png' },
      { uri: 'https://img.test/c.png' },
    ],
    [
      'a trainer without trainerImg',
      { type: ['trainer'], consumerImg: 'https://img.test/c.png' },
      AppImages.placeholder_avatar,
    ],
    [
      'a trainer and brand: the brand picture wins',
      {
        type: ['trainer', 'brand'],
        trainerImg: 'https://img.test/t.png',
        brandImg: 'https://img.test/b.png',
      },
      { uri: 'https://img.test/b.png' },
    ],
    [
      'a brand without brandImg',
      { type: ['basic', 'brand'], consumerImg: 'https://img.test/c.png' },
      AppImages.placeholder_avatar,
    ],
  ])('getAvatar of %s', (_name, person, source) => {
    expect(sourceOf(person)).toEqual(source);
  });

  it('draws the avatar 30 x 30 with corner radius 20', () => {
    const avatar = getAvatar({ type: ['basic'] }) as ReactElement<{ style: unknown }>;
    expect(avatar.props.style).toEqual({ width: 30, height: 30, borderRadius: 20 });
  });
});
