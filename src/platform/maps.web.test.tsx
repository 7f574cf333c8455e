import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { maps, MapView } from './maps.web';

describe('the map panel of the browser', () => {
  const region = { latitude: 48.857, longitude: 2.352, latitudeDelta: 0.02, longitudeDelta: 0.01 };

  it('names its centre and places each marker of the region, none outside it', () => {
    render(
      <MapView
        initialRegion={region}
        markers={[
          { id: 'centre', latitude: 48.857, longitude: 2.352 },
          { id: 'north-east', latitude: 48.862, longitude: 2.3545 },
          { id: 'far', latitude: 40, longitude: 2.352 },
        ]}
      />,
    );
    expect(screen.getByText('48.8570, 2.3520')).toBeTruthy();
    const places = screen.getAllByTestId('map-marker').map((marker) => {
      const { left, top } = StyleSheet.flatten(marker.props.style);
      return [parseFloat(left), parseFloat(top)].map(Math.round);
    });
    expect(places).toEqual([
      [50, 50],
      [75, 25],
    ]);
  });

  it('opens no map app', () => {
    expect(maps.openPosition({ latitude: 1, longitude: 2 }, 'sam')).toBeUndefined();
  });
});
