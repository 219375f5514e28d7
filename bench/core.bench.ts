// Run with `npx tsx bench/core.bench.ts`. Imports only modules free of React Native.
import { performance } from 'node:perf_hooks';
import { filterSelector } from '../src/components/Selectors';
import { transformResponseBody } from '../src/services/responseTransform';

/**
 * An even number of runs, so the reported median is the mean of the 15th and 16th sorted timings.
 */
const RUNS = 30;
const WARM_UP = 5;

/**
 * Pads to 24 hex digits: 1_000_000 gives "f4240" behind 19 zeros. The offsets used below keep
 * category and creator ids clear of the record ids, which start at 1.
 */
function hexId(n: number): string {
  return n.toString(16).padStart(24, '0');
}

/**
 * Everything follows from `n`, so each launch measures the same data. For n = 7: 1020 seconds,
 * level 2, a trainer's workout, featured, not liked.
 */
function workout(n: number) {
  return {
    _id: hexId(n + 1),
    id: hexId(n + 1),
    name: `Workout ${n}`,
    description: 'Full body circuit with a warm-up, three rounds and a cool-down.',
    duration: 600 + (n % 40) * 60,
    minutes: String(10 + (n % 40)),
    level: (n % 3) + 1,
    imgUrl: `https://media.example.test/workouts/${n}.jpg`,
    categoryId: hexId(1_000_000 + (n % 12)),
    creatorId: hexId(2_000_000 + (n % 25)),
    creatorType: n % 2 ? 'trainer' : 'brand',
    isFeatured: n % 7 === 0,
    liked: n % 5 === 0,
    completed: false,
    createdAt: '2024-03-01T10:00:00.000Z',
  };
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is by
 * text and would put 10 before 9.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function measure(run: () => unknown): number {
  // These untimed calls let the engine warm up, so that first-call costs stay out of the samples.
  for (let i = 0; i < WARM_UP; i += 1) {
    run();
  }
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function report(label: string, count: number, noun: string, ms: number): void {
  // Scales to a common size: 25 ms for 10,000 records is reported as 2.5 ms per 1000.
  const perThousand = (ms / count) * 1000;
  console.log(
    `${label} ${count} ${noun}: median ${ms.toFixed(2)} ms (${perThousand.toFixed(3)} ms per 1000 records)`,
  );
}

const TRANSFORM_RECORDS = 10_000;
/**
 * Built once, outside the measured callback, so the cost of making the JSON is not counted.
 */
const body = JSON.stringify(Array.from({ length: TRANSFORM_RECORDS }, (_, n) => workout(n)));
report(
  'transform',
  TRANSFORM_RECORDS,
  'records',
  measure(() => transformResponseBody(body)),
);

const FILTER_RECORDS = 5_000;
const slice = transformResponseBody(
  JSON.stringify(Array.from({ length: FILTER_RECORDS }, (_, n) => workout(n))),
) as Record<string, ReturnType<typeof workout>>;
// A list screen's criteria: creator type, a quick-start level as text, an answer field no workout
// carries, and the categories a brand lists.
const filter = {
  creatorType: 'trainer',
  level: '2',
  duration_gte: 900,
  categoryId: [0, 3, 5, 8].map((n) => hexId(1_000_000 + n)),
};
report(
  'filterSelector',
  FILTER_RECORDS,
  'workouts',
  measure(() => filterSelector(slice, filter)),
);
