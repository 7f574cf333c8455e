// The cached image view as a phone runs it: a load starts when a view is created or its address
// changes, never when it is only drawn again. The real view is drawn underneath, so its events
// can still be fired; `failLoading()` ends the loads under way with a failure.
import { useEffect, useRef } from 'react';
import type { CachedImageProps } from '../platform/cachedImage';

export function createFakeCachedImage() {
  const { CachedImage: RealImage } = jest.requireActual<typeof import('../platform/cachedImage')>('../platform/cachedImage');
  const underWay = new Set<() => void>();
  /** Every address a load started for, in order. */
  const loads: string[] = [];

  function CachedImage(props: CachedImageProps) {
    const latest = useRef(props);
    latest.current = props;
    const address = typeof props.source === 'string' ? props.source : null;
    useEffect(() => {
      if (address === null) return undefined;
      loads.push(address);
      const fail = () => {
        latest.current.onError?.();
        latest.current.onLoadEnd?.();
      };
      underWay.add(fail);
      return () => void underWay.delete(fail);
    }, [address]);
    return <RealImage {...props} />;
  }

  /** Fails every load under way; answers how many there were. */
  function failLoading(): number {
    const failing = [...underWay];
    underWay.clear();
    failing.forEach((fail) => fail());
    return failing.length;
  }

  return { CachedImage, loads, failLoading };
}
