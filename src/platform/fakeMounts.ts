import { useEffect, useState } from 'react';

import { registerFakeReset } from './testing';

type Mounted<P> = { id: number; props: P };

/**
 * The instances of a fake component that are on screen, each with the props of its latest render,
 * for the twins of facilities that draw something (a video, a web view, a player).
 */
export function mountRegistry<P, R extends Mounted<P>>(
  what: string,
  create: (id: number, props: P) => R,
) {
  const mounted = new Map<number, R>();
  let nextId = 1;
  registerFakeReset(() => {
    mounted.clear();
  });

  function useMounted(props: P): R {
    const [record] = useState<R>(() => create(nextId++, props));
    // Tests read the props of the latest render through the registry.
    record.props = props;
    useEffect(() => {
      mounted.set(record.id, record);
      return () => {
        mounted.delete(record.id);
      };
    }, [record]);
    return record;
  }

  /** In mount order. */
  function all(): R[] {
    return [...mounted.values()];
  }

  function last(): R {
    const list = all();
    const latest = list[list.length - 1];
    if (!latest) throw new Error(`No ${what} is mounted`);
    return latest;
  }

  return { useMounted, all, last };
}
