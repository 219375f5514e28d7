/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSeed, loadSeedMedia } from './db';

/**
 * Walks arrays and objects to any depth, pushing into the one `found` array that the recursion
 * passes along, so outside callers leave it out. Duplicates stay. For { _id: 'a', user: { _id: 'b'
 * }, planIds: ['c'] } it returns ['a', 'b']: "planIds" does not end in "Id", and a bare string in
 * a list is not collected.
 */
function idsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => idsIn(entry, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      // An id key with a non-string value goes to the else branch: null adds nothing, and a nested
      // record is searched for its own ids.
      if ((key === '_id' || key.endsWith('Id')) && typeof entry === 'string') found.push(entry);
      else idsIn(entry, found);
    }
  }
  return found;
}

describe('the seed', () => {
  const db = loadSeed('http://127.0.0.1:1/media');
  // Leaves out the maps (sessions, uploads) and the lists that start empty, which have no ids to
  // check.
  const collections = Object.entries(db).filter(
    ([, value]) => Array.isArray(value) && value.length > 0,
  );

  it.each(collections)('%s uses 24-character lower-case hex ids', (_name, records) => {
    const ids = idsIn(records);
    // Comparing the offenders with an empty list makes a failure print the bad ids themselves.
    expect(ids.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
  });

  it('points every picture at the media base it was loaded with', () => {
    const text = JSON.stringify(collections);
    expect(text).not.toContain('{{MEDIA}}');
    expect(text).toContain('http://127.0.0.1:1/media/peak-card.png');
  });

  // A record kept broken on purpose says so in a `seedNote`; any other address must be served.
  // Every seed file counts, also those that the community and prompt routes load themselves.
  it('serves every media file a record points at', () => {
    // The fixtures are read raw here, not through loadSeed, so the placeholder is still in the
    // text: '{{MEDIA}}/peak-card.png' is looked up as 'peak-card.png'.
    const base = '{{MEDIA}}/';
    const served = new Set(loadSeedMedia().keys());
    const unserved: string[] = [];
    // A `seedNote` excuses its whole record, including everything nested in it.
    const visit = (value: unknown): void => {
      if (typeof value === 'string') {
        if (value.startsWith(base) && !served.has(value.slice(base.length))) unserved.push(value);
      } else if (Array.isArray(value)) value.forEach(visit);
      else if (typeof value === 'object' && value !== null && !('seedNote' in value))
        Object.values(value).forEach(visit);
    };
    const fixtures = join(__dirname, 'fixtures');
    for (const file of readdirSync(fixtures).filter((name) => name.endsWith('.json')))
      visit(JSON.parse(readFileSync(join(fixtures, file), 'utf8')));
    expect(unserved).toEqual([]);
  });
});

// The seed is the product's demo: every workout its lists lead to can be played, and the player's
// clocks can be seen early. Records kept broken on purpose say so in a `seedNote`.
describe('the demo workouts', () => {
  const MEDIA = 'http://127.0.0.1:1/media/';
  // The seed writes its own slash after the placeholder, so the base goes in without one.
  const db = loadSeed(MEDIA.slice(0, -1));
  const served = new Set(loadSeedMedia().keys());
  const servedUrl = (url: unknown) =>
    typeof url === 'string' && url.startsWith(MEDIA) && served.has(url.slice(MEDIA.length));
  const byId = <T extends { _id?: unknown }>(list: T[], id: unknown) =>
    list.find((record) => record._id === id);
  const stepsOf = (workoutId: unknown) =>
    db.sequences.filter((step) => step.workoutId === workoutId);
  // A plan step gives a list of one, a circuit step its plans in order, with `planIds` either an
  // array or comma-separated text. An unknown plan id stays in the list as undefined; an unknown
  // circuit gives an empty list.
  const plansOf = (step: Record<string, unknown>) => {
    if (step.child === 'plan') return [byId(db.plans, step.childId)];
    const circuit = byId(db.circuits, step.childId);
    const ids = circuit ? (circuit.planIds as string[] | string) : [];
    return (Array.isArray(ids) ? ids : ids.split(',')).map((id) => byId(db.plans, id));
  };
  // False for undefined, so a step whose plan does not exist still counts as playable and fails
  // the clip check below.
  const meant = (record: Record<string, unknown> | undefined) => record?.seedNote !== undefined;

  it.each(db.workouts.map((workout) => [workout.name, workout] as const))(
    '%s has its steps, each with its clip, a picture and a category',
    (_name, workout) => {
      const steps = stepsOf(workout._id);
      expect(steps.length).toBeGreaterThan(0);
      const playable = steps.flatMap(plansOf).filter((plan) => !meant(plan));
      expect(playable.length).toBeGreaterThan(0);
      for (const plan of playable) {
        const exercise = byId(db.exercises, plan?.exerciseId);
        expect(servedUrl(exercise?.videoUrl)).toBe(true);
        // A voice-over is optional, but one that is named must be served.
        if (exercise?.audioUrl !== undefined) expect(servedUrl(exercise.audioUrl)).toBe(true);
      }
      if (!meant(workout)) expect(servedUrl(workout.imgUrl)).toBe(true);
      expect(byId(db.categories, workout.categoryId)).toBeDefined();
    },
  );

  it.each<[string, (first: Record<string, unknown>[]) => boolean]>([
    [
      'a timed exercise of 20 to 60 seconds',
      (first) =>
        first[0]?.child === 'plan' &&
        ((plan) => plan?.unit === 'seconds' && Number(plan.qty) >= 20 && Number(plan.qty) <= 60)(
          byId(db.plans, first[0].childId),
        ),
    ],
    ['an EMOM circuit', (first) => first.some((step) => byId(db.circuits, step.childId)?.emom)],
    ['an AMRAP circuit', (first) => first.some((step) => byId(db.circuits, step.childId)?.amrp)],
  ])('one workout opens on %s', (_clock, opensOn) => {
    // `opensOn` sees at most the first two steps, in the order the seed stores them, and a single
    // matching workout is enough.
    expect(db.workouts.some((workout) => opensOn(stepsOf(workout._id).slice(0, 2)))).toBe(true);
  });
});
