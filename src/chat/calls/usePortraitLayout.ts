// The portrait window size, read again at each layout event: after the phone has turned the call
// screen too, the views keep sizing by the portrait size.
import { useCallback, useState } from 'react';
import { portraitDimensions, type PortraitSize } from '../../core/config/portraitDimensions';

export function usePortraitLayout(): [PortraitSize, () => void] {
  const [layout, setLayout] = useState(portraitDimensions.get);
  const onLayout = useCallback(() => setLayout(portraitDimensions.get()), []);
  return [layout, onLayout];
}
