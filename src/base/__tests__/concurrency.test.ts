import { inTurns } from '../concurrency';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('inTurns', () => {
  it('starts tasks in order, never more than the limit at once, and a failure frees its turn', async () => {
    const gate = inTurns(2);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const results = [0, 1, 2, 3].map((index) =>
      gate(
        () =>
          new Promise<number>((resolve, reject) => {
            started.push(index);
            finish[index] = index === 0 ? () => reject(new Error('no')) : () => resolve(index);
          }),
      ),
    );
    await flush();
    expect(started).toEqual([0, 1]);
    finish[0]();
    await expect(results[0]).rejects.toThrow('no');
    await flush();
    expect(started).toEqual([0, 1, 2]);
    finish[1]();
    finish[2]();
    await flush();
    finish[3]();
    await expect(Promise.all(results.slice(1))).resolves.toEqual([1, 2, 3]);
  });

  it('a task that throws at once settles as failed and lets the next one run', async () => {
    const gate = inTurns(1);
    const failing = gate(() => {
      throw new Error('at once');
    });
    await expect(failing).rejects.toThrow('at once');
    await expect(gate(async () => 'next')).resolves.toBe('next');
  });
});
