// A screen that hands one answer back to its opener: the first answer goes through, later ones
// are dropped, and a screen that goes without answering (a swipe back, a reset of its stack)
// answers `leftAnswer`, so the opener never waits for ever.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export function useSingleAnswer<T>(onResult: ((answer: T) => void) | undefined, leftAnswer: T): (answer: T) => boolean {
  const answered = useRef(false);
  const latest = useRef(onResult);
  useLayoutEffect(() => {
    latest.current = onResult;
  });

  const answer = useCallback((value: T) => {
    if (answered.current) return false;
    answered.current = true;
    latest.current?.(value);
    return true;
  }, []);

  const left = useRef(leftAnswer);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development double mount unmounts and mounts again at once: only a real end answers.
      void Promise.resolve().then(() => {
        if (!mounted.current) answer(left.current);
      });
    };
  }, [answer]);

  return answer;
}
