// The screens of the sign-up and sign-in stack. A screen built later takes its place here.
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthScreenTable } from './screenTable';
import { ImagePicker, ResizePicture } from '../media';
import { WebView } from '../webview/WebView';
import { Login } from '../login/Login';

export const authScreens: AuthScreenTable = {
  Title: PlaceholderScreen,
  RegisterUsername: PlaceholderScreen,
  RegisterAge: PlaceholderScreen,
  RegisterPicture: PlaceholderScreen,
  RegisterCredentials: PlaceholderScreen,
  Login,
  WebView,
  ImagePicker,
  ResizePicture,
};
