// For screens whose server answers may come after they are gone: an answer to a screen that has
// been left changes nothing.
import { useCallback, useEffect, useRef } from 'react';

/** A stable function telling whether the component is still on screen. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
