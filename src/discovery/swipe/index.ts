// What the swipe section's screens use of the card and overlay pieces.
export { SwipeCardContent, type SwipeCardContentHandle, type SwipeCardContentProps } from './SwipeCardContent';
export { SwipeCardMedia, type SwipeCardMediaProps } from './SwipeCardMedia';
export { SwipePagination, type SwipePaginationProps } from './SwipePagination';
export { SwipeProfileDetails, type SwipeProfileDetailsProps } from './SwipeProfileDetails';
export { SwipeActionButton, PRESSED_LOOK_MS, type SwipeActionButtonProps } from './SwipeActionButton';
export { MatchModal, type MatchModalProps } from './MatchModal';
export { Confetti, type ConfettiHandle, type ConfettiProps } from './Confetti';
export { ConfettiPiece, type ConfettiPieceProps } from './ConfettiPiece';
export { SwipeCountdown, type SwipeCountdownProps } from './SwipeCountdown';
export { cardSize, swipeWindow } from './swipeLayout';
export { picturesOf } from './swipePictures';
