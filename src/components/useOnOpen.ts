import { type EffectCallback, useEffect, useRef } from 'react';

/**
 * Runs `load` once, after the screen's first render, with what that render saw (its props, params
 * and store reads); later renders never run it again, so a screen that must reload on focus or on
 * a change says so beside it. Whatever `load` returns runs when the screen unmounts.
 */
export function useOnOpen(load: EffectCallback): void {
  const first = useRef(load);
  useEffect(() => first.current(), []);
}
