import type { ReactNode } from 'react';

/** On Android and in the browser the window itself makes room for the keyboard. */
export function KeyboardLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
