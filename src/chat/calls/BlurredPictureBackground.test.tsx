/*
 * Checks which size folder a drawn width leads to, and that a null path draws the bundled default
 * image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { config } from '../../core/config/config';
import { images } from '../../ui/theme/images';
import { BlurredPictureBackground, getPictureUrl } from './BlurredPictureBackground';

describe('BlurredPictureBackground', () => {
  // The rows sit on the limits: 70 still gets the thumbnail and 71 already the medium folder. Text
  // widths go through `Number`.
  it.each([
    [70, 'thumbnail'],
    [71, 'medium'],
    ['300', 'medium'],
    ['1000', 'large'],
  ])('draws a picture %s wide from the %s folder', (width, folder) => {
    expect(getPictureUrl('sam.jpg', width)).toBe(`${config.MEDIA_URL}/img/${folder}/sam.jpg`);
  });

  it('falls back to the default picture without a path', () => {
    render(<BlurredPictureBackground testID="background" width={1000} path={null} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.default);
  });
});
