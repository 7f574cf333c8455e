// The screens of the sign-up and sign-in stack. The title screen, sign-in and the first sign-up
// step come with the app's first code; the others are fetched when their route is first drawn.
import { Login } from '../login/Login';
import { RegisterUsername } from '../signup/RegisterUsername';
import { Title } from '../signup/Title';
import { lazyScreen } from './lazyScreen';
import type { AuthScreenTable } from './screenTable';
import { sharedScreens } from './sharedScreens';

export const authScreens: AuthScreenTable = {
  Title,
  RegisterUsername,
  RegisterAge: lazyScreen(() => import('../signup/RegisterAge'), 'RegisterAge'),
  RegisterPicture: lazyScreen(() => import('../signup/RegisterPicture'), 'RegisterPicture'),
  RegisterCredentials: lazyScreen(() => import('../signup/RegisterCredentials'), 'RegisterCredentials'),
  Login,
  WebView: sharedScreens.WebView,
  ImagePicker: sharedScreens.ImagePicker,
  ResizePicture: sharedScreens.ResizePicture,
};
