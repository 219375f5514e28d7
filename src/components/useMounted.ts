import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: a load that settles after it has gone reads `false`
 * and sets nothing.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
