/**
 * A gate that lets at most `limit` tasks run at once: a task given while the gate is full waits
 * for one under way to settle, and tasks start in the order they were given. The promise it
 * returns settles as the task's own does.
 */
export function inTurns(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  const done = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return <T>(task: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      const start = () => {
        running += 1;
        // A task that throws before its promise exists settles the gate's promise all the same.
        Promise.resolve().then(task).then(resolve, reject).finally(done);
      };
      if (running < Math.max(1, limit)) start();
      else waiting.push(start);
    });
}
