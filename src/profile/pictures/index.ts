// What the profile screens, the grids and the route table use of the pictures.
export { PictureCarousel } from './carousel/PictureCarousel';
export { PrivatePicture } from './PrivatePicture';
export { LockBadge } from './LockBadge';
export { ReplayButton } from './viewer/ReplayButton';
export { PictureScreen } from './viewer/PictureScreen';
