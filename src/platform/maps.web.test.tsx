/*
 * Renders the browser's map with a mocked position and reads the result from the tree: where pins
 * and the own position stand in percent, which callouts open and close, which panel colour a style
 * gives, and that the map app opener does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { maps, MapView, panelColourOf } from './maps.web';

// The latitude lies 0.002 north of the region's centre, a tenth of its 0.02 span, so the dot
// stands at 40 percent from the top.
jest.mock('./foregroundLocation', () => ({
  foregroundLocation: { getCurrentPosition: async () => ({ coords: { latitude: 48.859, longitude: 2.352 }, timestamp: 0 }) },
}));

/** The percent place of the anchor that holds a pin. */
const placeOf = (testID: string) => {
  // Climbs from the pin to the nearest ancestor whose `left` is a string, since percentages are
  // strings and pixel offsets numbers; `parseFloat` then drops the percent sign.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof StyleSheet.flatten(node.props.style)?.left !== 'string') node = node.parent;
  const { left, top } = StyleSheet.flatten(node!.props.style);
  return [parseFloat(String(left)), parseFloat(String(top))].map(Math.round);
};

describe('the drawn map of the browser', () => {
  const region = { latitude: 48.857, longitude: 2.352, latitudeDelta: 0.02, longitudeDelta: 0.01 };
  const markers = [
    { id: 'centre', latitude: 48.857, longitude: 2.352, title: 'sam' },
    { id: 'north-east', latitude: 48.862, longitude: 2.3545 },
    { id: 'far', latitude: 40, longitude: 2.352, title: 'far away' },
  ];

  it('names its centre, places each marker of the region, none outside it, and the own position as a dot', async () => {
    render(<MapView initialRegion={region} markers={markers} showsUserLocation />);
    // The position comes from a promise, so the dot is drawn only after this lets it settle.
    await act(async () => undefined);
    expect(screen.getByText('48.8570, 2.3520')).toBeTruthy();
    expect(placeOf('map-marker-centre')).toEqual([50, 50]);
    // 0.0025 of the 0.01 longitude span is 25 percent right of centre; 0.005 of the 0.02 latitude
    // span is 25 percent up, and `top` counts downwards.
    expect(placeOf('map-marker-north-east')).toEqual([75, 25]);
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    const dot = StyleSheet.flatten(screen.getByTestId('map-own-position').props.style);
    expect([parseFloat(String(dot.left)), parseFloat(String(dot.top))].map(Math.round)).toEqual([50, 40]);
  });

  it('opens a titled marker\'s callout on a tap, whose press calls back; an untitled marker has none', () => {
    const onCalloutPress = jest.fn();
    render(<MapView initialRegion={region} markers={markers} onCalloutPress={onCalloutPress} />);
    expect(screen.queryByTestId('map-callout-centre')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-centre'));
    expect(screen.getByText('sam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-callout-centre'));
    expect(onCalloutPress).toHaveBeenCalledWith('centre');
    // Tapping an untitled marker still closes the callout that was open.
    fireEvent.press(screen.getByTestId('map-marker-north-east'));
    expect(screen.queryByTestId('map-callout-centre')).toBeNull();
    expect(screen.queryByTestId('map-callout-north-east')).toBeNull();
  });

  it('takes the land colour of a style, else its own', () => {
    // The water colour comes first but is passed over, as is the landscape styler that holds no
    // colour.
    expect(panelColourOf([{ featureType: 'water', stylers: [{ color: '#000000' }] }, { featureType: 'landscape', stylers: [{ lightness: 10 }, { color: '#f0ede4' }] }])).toBe('#f0ede4');
    expect(panelColourOf(undefined)).toBe('#dfe8d8');
  });

  it('opens no map app', () => {
    expect(maps.openPosition({ latitude: 1, longitude: 2 }, 'sam')).toBeUndefined();
  });
});
