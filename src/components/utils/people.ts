import { createElement, type ReactElement } from 'react';
import { Image } from 'react-native';
import { AppImages } from '../../assets';

/** The fields of a user record (or an embedded author) that names and avatars read. */
export type PersonRecord = {
  type?: string | readonly string[] | null;
  firstName?: string | null;
  lastName?: string | null;
  brandName?: string | null;
  consumerImg?: string | null;
  trainerImg?: string | null;
  brandImg?: string | null;
};

// A list holds a word as an element; a text holds it anywhere inside.
function holdsRole(type: PersonRecord['type'], word: string): boolean {
  if (Array.isArray(type)) {
    return type.includes(word);
  }
  return typeof type === 'string' && type.includes(word);
}

/** "mcDONALD gym" -> "Mcdonald Gym"; runs of spaces stay; empty or missing gives nothing. */
export function toTitleCase(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The person's display name; callers show "Unknown" when it gives nothing. */
export function getName(person: PersonRecord | null | undefined): string | undefined {
  if (!person?.type) {
    return undefined;
  }
  let name: string | null | undefined;
  if (holdsRole(person.type, 'corporate') || holdsRole(person.type, 'brand')) {
    name = person.brandName;
  }
  // A brand who is also a trainer shows the person's own name.
  if (holdsRole(person.type, 'basic') || holdsRole(person.type, 'trainer')) {
    name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  }
  return toTitleCase(name);
}

const AVATAR_STYLE = { width: 30, height: 30, borderRadius: 20 } as const;

/** A 30 x 30 picture of the person (brand picture first), or the placeholder avatar. */
export function getAvatar(person: PersonRecord | null | undefined): ReactElement | undefined {
  if (!person?.type) {
    return undefined;
  }
  let url: string | null | undefined;
  if (holdsRole(person.type, 'basic')) {
    url = person.consumerImg;
  }
  if (holdsRole(person.type, 'trainer')) {
    url = person.trainerImg;
  }
  if (holdsRole(person.type, 'corporate') || holdsRole(person.type, 'brand')) {
    url = person.brandImg;
  }
  return createElement(Image, {
    source: url ? { uri: url } : AppImages.placeholder_avatar,
    style: AVATAR_STYLE,
  });
}
