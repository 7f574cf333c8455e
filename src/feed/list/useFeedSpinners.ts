// The screen's two spinners, set by the controller. A change's follow-up runs once the screen
// has drawn it, as the controller expects: a page request counts as running until then.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeedHomeDeps, FeedSpinners } from './createFeedHomeController';

interface Drawn extends FeedSpinners {
  /** Every change makes a new drawing, even one that changes no flag. */
  change: number;
}

export function useFeedSpinners(): [FeedSpinners, FeedHomeDeps['setSpinners']] {
  const [drawn, setDrawn] = useState<Drawn>({ loading: false, refreshing: false, change: 0 });
  const followUps = useRef<(() => void)[]>([]);
  const setSpinners = useCallback<FeedHomeDeps['setSpinners']>((spinners, whenTaken) => {
    followUps.current.push(whenTaken);
    setDrawn((current) => ({ ...current, ...spinners, change: current.change + 1 }));
  }, []);
  useEffect(() => {
    const due = followUps.current;
    followUps.current = [];
    due.forEach((followUp) => followUp());
  }, [drawn.change]);
  return [drawn, setSpinners];
}
