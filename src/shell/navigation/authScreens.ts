// The screens of the sign-up and sign-in stack. A screen built later takes its place here.
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthScreenTable } from './screenTable';
import { ImagePicker, ResizePicture } from '../media';

export const authScreens: AuthScreenTable = {
  Title: PlaceholderScreen,
  RegisterUsername: PlaceholderScreen,
  RegisterAge: PlaceholderScreen,
  RegisterPicture: PlaceholderScreen,
  RegisterCredentials: PlaceholderScreen,
  Login: PlaceholderScreen,
  WebView: PlaceholderScreen,
  ImagePicker,
  ResizePicture,
};
