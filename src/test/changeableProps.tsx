// A piece drawn with properties a test changes later, as its hosting screen would change them.
import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

export function withChangeableProps<P extends object>(Piece: ComponentType<P>, initial: P) {
  let setProps: ((change: Partial<P>) => void) | undefined;
  function Host() {
    const [props, set] = useState(initial);
    setProps = (change) => set((current) => ({ ...current, ...change }));
    return <Piece {...props} />;
  }
  return {
    Host,
    /** Redraws the piece with these properties changed. */
    change: (change: Partial<P>) =>
      act(() => {
        setProps?.(change);
      }),
  };
}
