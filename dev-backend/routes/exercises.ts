import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from '../db';
import { runQuery, singleValue, type DataRecord, type Query } from '../query';
import { signedIn, type Route } from '../router';

// The media libraries are read-only, so they come straight from their seed files, parsed once per
// database (a reset starts from the seed again).
const FIXTURES = join(__dirname, '..', 'fixtures');
const libraries = new WeakMap<Database, Map<string, DataRecord[]>>();

function library(db: Database, name: 'exercises' | 'instructions', mediaBase: string) {
  let byName = libraries.get(db);
  if (!byName) {
    byName = new Map();
    libraries.set(db, byName);
  }
  let records = byName.get(name);
  if (!records) {
    const text = readFileSync(join(FIXTURES, `${name}.json`), 'utf8');
    records = JSON.parse(text.replace(/\{\{MEDIA\}\}/g, mediaBase)) as DataRecord[];
    byName.set(name, records);
  }
  return records;
}

// `isMyfavourite` with `trainerId` asks for the exercises that trainer marked; `platform` names the
// app asking and filters nothing.
function libraryQuery(records: DataRecord[], query: Query): DataRecord[] {
  const { isMyfavourite, trainerId: _trainer, platform: _platform, ...rest } = query;
  const favouritesOf =
    isMyfavourite !== undefined && singleValue(query, 'isMyfavourite') === 'true'
      ? singleValue(query, 'trainerId')
      : undefined;
  const kept =
    favouritesOf === undefined
      ? records
      : records.filter(
          (record) =>
            Array.isArray(record.favouriteOf) && record.favouriteOf.includes(favouritesOf),
        );
  return runQuery(kept, rest);
}

export const exerciseRoutes: Route[] = [
  signedIn('GET', 'exercises', ({ db, query, mediaBase }) => ({
    body: libraryQuery(library(db, 'exercises', mediaBase), query),
  })),
  signedIn('GET', 'instructions', ({ db, query, mediaBase }) => ({
    body: libraryQuery(library(db, 'instructions', mediaBase), query),
  })),
];
