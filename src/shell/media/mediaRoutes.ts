// The routes of the media screens, their parameters, and what the screens use of their navigator.
// Each screen answers its opener through the callback `onResult`.
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { LibraryAsset, MediaKind } from '../../platform/mediaLibrary';
import type { CameraAnswer, CroppedPicture, PickerAnswer } from './mediaTypes';

export type ImagePickerParams = {
  onResult: (answer: PickerAnswer) => void;
  /** The kinds shown at first; photos only when absent or empty. */
  mediaType?: MediaKind[] | null;
  /** The picker goes back by itself on the hardware back button. */
  shouldGoBack?: boolean;
};

/** The picture to crop: a library asset or the camera's photo, in pixels. */
export type CropSource = Pick<LibraryAsset, 'uri' | 'width' | 'height'>;

export type ResizePictureParams = {
  image: CropSource;
  onResult: (picture: CroppedPicture) => void;
};

export type CameraParams = {
  onResult: (answer: CameraAnswer) => void;
  /** Shows the record button. */
  videoAllowed?: boolean;
  /** Longest recording in seconds, 60 when absent. */
  maxDuration?: number;
};

/** The media routes, as both stacks register them. */
export type MediaRouteParams = {
  ImagePicker: ImagePickerParams;
  ResizePicture: ResizePictureParams;
  Camera: CameraParams;
};

/** What the media screens use of their navigator: any stack that holds the media routes gives it. */
export interface MediaNavigation {
  navigate(name: 'ResizePicture', params: ResizePictureParams): void;
  goBack(): void;
  getState(): Pick<NavigationState, 'key' | 'routes'>;
  dispatch(action: NavigationAction): void;
}

/** The properties a stack gives a media screen. */
export interface MediaScreenProps<Name extends keyof MediaRouteParams> {
  route: { key: string; params: MediaRouteParams[Name] };
  navigation: MediaNavigation;
}
