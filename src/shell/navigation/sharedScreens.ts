// The screens that both stacks register, fetched once for both.
import { lazyScreen } from './lazyScreen';

export const sharedScreens = {
  WebView: lazyScreen(() => import('../webview/WebView'), 'WebView'),
  ImagePicker: lazyScreen(() => import('../media/ImagePicker'), 'ImagePicker'),
  ResizePicture: lazyScreen(() => import('../media/ResizePicture'), 'ResizePicture'),
};
