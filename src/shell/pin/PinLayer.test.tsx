// The layer of Android and the browser build (Jest resolves the iOS one by default).
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

const { PinLayer } = jest.requireActual<typeof import('./PinLayer')>('./PinLayer.tsx');

describe("the pad's layer on Android", () => {
  it('is a modal window, shown above the dialogs before it, that the back button cannot close', () => {
    render(
      <PinLayer>
        <Text>pad</Text>
      </PinLayer>,
    );
    const [layer] = screen.UNSAFE_getAllByType(Modal);
    expect(layer.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(screen.getByText('pad')).toBeTruthy();
    // The back button asks the layer to close; the pad stays.
    layer.props.onRequestClose();
    expect(screen.getByText('pad')).toBeTruthy();
  });
});
