// What the profile screens and the grids use of the pictures. The full-screen viewer is not here:
// the route table fetches it on demand, and importing it here would bring its zoom libraries into
// every screen that shows a carousel.
export { PictureCarousel } from './carousel/PictureCarousel';
export { PrivatePicture } from './PrivatePicture';
export { LockBadge } from './LockBadge';
export { ReplayButton } from './viewer/ReplayButton';
