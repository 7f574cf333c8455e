// The screens of the sign-up and sign-in stack. A screen built later takes its place here.
import { Login } from '../login/Login';
import { WebView } from '../webview/WebView';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthScreenTable } from './screenTable';

export const authScreens: AuthScreenTable = {
  Title: PlaceholderScreen,
  RegisterUsername: PlaceholderScreen,
  RegisterAge: PlaceholderScreen,
  RegisterPicture: PlaceholderScreen,
  RegisterCredentials: PlaceholderScreen,
  Login,
  WebView,
  ImagePicker: PlaceholderScreen,
  ResizePicture: PlaceholderScreen,
};
