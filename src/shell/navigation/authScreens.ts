// The screens of the sign-up and sign-in stack.
import { Login } from '../login/Login';
import { ImagePicker, ResizePicture } from '../media';
import { RegisterAge, RegisterCredentials, RegisterPicture, RegisterUsername, Title } from '../signup';
import { WebView } from '../webview/WebView';
import type { AuthScreenTable } from './screenTable';

export const authScreens: AuthScreenTable = {
  Title,
  RegisterUsername,
  RegisterAge,
  RegisterPicture,
  RegisterCredentials,
  Login,
  WebView,
  ImagePicker,
  ResizePicture,
};
