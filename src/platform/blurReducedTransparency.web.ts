// Whether the browser asks for less transparency, followed live; browsers without the query say no.
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(() => typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const media = window.matchMedia(QUERY);
    const follow = (event: MediaQueryListEvent) => setReduced(event.matches);
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return reduced;
}
