import { newObjectId, type Database } from './db';
import { HttpError } from './http';

const SIGNATURES: { contentType: string; extension: string; matches(data: Buffer): boolean }[] = [
  {
    contentType: 'image/jpeg',
    extension: 'jpg',
    matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  {
    contentType: 'image/gif',
    extension: 'gif',
    matches: (d) => d.toString('latin1', 0, 4) === 'GIF8',
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (d) => d.toString('latin1', 0, 4) === 'RIFF' && d.toString('latin1', 8, 12) === 'WEBP',
  },
];

const DATA_URL = /^data:image\/[a-z+.-]+;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Stores a picture sent as base64 text (with or without a `data:` prefix) and returns the URL it is
 * served under. Anything that does not decode to a known image format is refused, so a profile can
 * never point at uploaded scripts or markup.
 */
export function storeUploadedPicture(
  db: Database,
  mediaBase: string,
  field: string,
  value: unknown,
): string {
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `${field} must be a picture as base64 text.`);
  }
  const base64 = value.replace(DATA_URL, '').replace(/\s+/g, '');
  if (!BASE64.test(base64)) throw new HttpError(400, `${field} is not valid base64 text.`);
  const data = Buffer.from(base64, 'base64');
  const format = SIGNATURES.find((signature) => signature.matches(data));
  if (!format) throw new HttpError(400, `${field} is not a JPEG, PNG, GIF or WebP picture.`);
  const name = `${newObjectId()}.${format.extension}`;
  db.uploads.set(name, { contentType: format.contentType, data });
  return `${mediaBase}/upload/${name}`;
}

/**
 * Lets go of a picture `storeUploadedPicture` stored, once nothing shows it any more (an edit
 * replaced or removed it). Any other address (the seed's media, another host) is left alone.
 */
export function freeUploadedPicture(db: Database, mediaBase: string, url: unknown): void {
  const prefix = `${mediaBase}/upload/`;
  if (typeof url === 'string' && url.startsWith(prefix))
    db.uploads.delete(url.slice(prefix.length));
}
