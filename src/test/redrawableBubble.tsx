// A content bubble drawn from a row of bubble parameters, whose inputs a test changes in place,
// as the message list hands the same bubble new inputs.
import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import type { ContentProps } from '../chat/bubbles/bubbleParams';
import { bubbleParams } from './bubbleParams';

export function redrawableBubble<P extends ContentProps>(Content: ComponentType<P>, initial: Partial<P>) {
  let setProps: (change: (props: P) => P) => void = () => undefined;
  function Host() {
    const [props, set] = useState<P>(() => ({ ...bubbleParams(), ...initial }) as P);
    setProps = set;
    return <Content {...props} />;
  }
  const redraw = (next: Partial<P>) => act(() => setProps((props) => ({ ...props, ...next })));
  return { Host, redraw };
}
