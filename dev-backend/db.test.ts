/** @jest-environment node */
import { loadSeed } from './db';

/**
 * Recursive calls push into the same `found` array. Only strings directly under `_id` or a key
 * ending in "Id" count, so the entries of a list such as `workoutIds` are not collected.
 */
function idsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => idsIn(entry, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      if ((key === '_id' || key.endsWith('Id')) && typeof entry === 'string') found.push(entry);
      else idsIn(entry, found);
    }
  }
  return found;
}

describe('the seed', () => {
  // Loaded while the tests are being declared, because `it.each` needs the collections by then.
  const db = loadSeed('http://127.0.0.1:1/media');
  const collections = Object.entries(db).filter(
    ([, value]) => Array.isArray(value) && value.length > 0,
  );

  it.each(collections)('%s uses 24-character lower-case hex ids', (_name, records) => {
    const ids = idsIn(records);
    // Comparing the bad ids with an empty list makes a failure show them.
    expect(ids.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
  });

  it('points every picture at the media base it was loaded with', () => {
    const text = JSON.stringify(collections);
    expect(text).not.toContain('{{MEDIA}}');
    expect(text).toContain('http://127.0.0.1:1/media/peak-card.png');
  });
});
