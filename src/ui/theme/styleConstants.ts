// Shared sizes, style fragments and small style functions of this flavour, and `appName`, the
// product word screens compare to choose their flavour branches ("VESK" here, "PYRR" a sibling).
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The default padding of the replay badge; its side is 2 × padding + 15. */
const REPLAY_PADDING = 15;
const REPLAY_ICON = 15;

/** Picture and video size of one tile of the members-nearby grid, for a tile width `w`. */
function getDiscoveryUsersImageStyle(w: number): { width: number; height: number } {
  return { width: w - 2, height: (w * 7) / 5 };
}

/**
 * Places the round replay badge at the centre of a picture of side `size`, or of a grid tile
 * (a third of the window wide, 1.4 times as high) when no size is given.
 */
function getReplayArrowStyle(size?: number, windowWidth = 0, padding?: number): ViewStyle {
  const badge = 2 * (padding ?? REPLAY_PADDING) + REPLAY_ICON;
  const tileWidth = windowWidth / 3;
  return {
    position: 'absolute',
    top: ((size ?? tileWidth * 1.4) - badge) / 2,
    left: ((size ?? tileWidth - 2) - badge) / 2,
  };
}

/** The list modals never force a permanently visible scroll bar. */
function shouldDisplayPersistentScrollbar(_count: number): boolean {
  return false;
}

const square = (side: number): ImageStyle => ({ width: side, height: side });

export const styleConstants = {
  appName: 'VESK',
  getDiscoveryUsersImageStyle,
  getReplayArrowStyle,
  shouldDisplayPersistentScrollbar,
  MainButtonWeight: '500',
  commentUserNameFontWeight: '400',
  logoSize: square(100),
  registerPictureCameraPicture: {
    width: 180,
    height: 252,
    justifyContent: 'center',
    alignItems: 'center',
  } as ViewStyle,
  headerProfilePictureSize: 70,
  headerLogo: { width: 80, height: 38 } as ImageStyle,
  headerTitle: { fontSize: 30 } as TextStyle,
  discoveryHeaderLinearGradientHeight: 25,
  messageHeaderLinearGradientHeight: 30,
  profilePictureBorderRadius: 35,
  refreshingUserCircleMinus: 0,
  recentUserWrapperStyle: {} as ViewStyle,
  recentUserPhotoSize: 70,
  recentUserPhotoHorizontalPadding: 0.025,
  modalBorder: {} as ViewStyle,
  slideFromBottomModalBorder: { borderTopWidth: 1, borderTopColor: '#999' } as ViewStyle,
  bottomNavBar: { menuAssets: square(30), menuCentralAssets: square(40) },
  bottomNavBarMessageImage: { width: 30, height: 24.5 } as ImageStyle,
  profileHeaderUsernameFontSize: 17,
  profileHeaderAlignItems: 'flex-start' as ViewStyle['alignItems'],
  isOnline: { width: 10, height: 10, top: 0 } as ViewStyle,
  drawerMenuRowTextSize: 21,
  commentsPaddingLeftOnCommentScreen: 10,
  likesReceivedArrow: { position: 'absolute', top: 5, left: 3, zIndex: 10 } as ViewStyle,
  FeedArticleBottomBarButtonHorizontalMargin: 10,
  FeedArticleBottomBarButtonPaddingLeft: 8,
  FeedArticleBottomBarButtonTextFontSize: 18,
  discoveryDudesNearbyTitleContainer: {
    flexDirection: 'row',
    width: '90%',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 7,
  } as ViewStyle,
  textBarMessageLengthIndicatorTopPosition: -7,
} as const;
