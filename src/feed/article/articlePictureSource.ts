import { config } from '../../core/config/config';
import { images } from '../../ui/theme/images';

/**
 * The article's picture: its path ("/img/large/" and the file name) follows the media base
 * directly. Only a path that starts with "/" stays on the media host ("@other.host/x.jpg" would
 * name another), so any other, like none, shows the default picture.
 */
export function articlePictureSource(path: unknown) {
  return typeof path === 'string' && path.startsWith('/') ? config.MEDIA_URL + path : images.default;
}
