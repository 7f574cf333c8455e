// The theme's named colours and gradients. Several names share one value so that a screen can
// say what a colour is for; a gradient is an ordered pair, the first colour at its start.

const primary = '#E13D3D';
const white = 'white';
const black = 'black';
const halfBlack = 'rgba(0,0,0,0.5)';

export type Gradient = readonly [string, string];

const fadeOut: Gradient = ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'];

export const colors = {
  primaryColor: primary,
  backgroundSecondaryColor: primary,
  primaryColorBackground: primary,
  // Red 255, unlike the primary colour's 225.
  primaryColorTransparent: 'rgba(255, 61, 61, 0.5)',
  primaryColorInactive: '#909090',
  socialPlaceholderColor: '#909090',
  modalTitle: '#525252',
  inputLabel: '#525252',
  input: '#525252',
  borderColor: '#666666',
  lightBorderColor: '#e0e0e0',
  switchInputBorderColor: '#DADADA',
  headerTitleColor: '#3A3A3A',
  descriptionColor: '#616161',
  textInfoColor: '#B4B4B4',
  fontColor: '#252429',
  fontDark: '#252429',
  fontSecondaryColor: '#8F8F8F',
  backgroundColor: white,
  modalBackgroundColor: white,
  audioMessageBackgroundColor: white,
  backgroundWhite: white,
  backgroundTertiaryColor: '#B5B5B5',
  backgroundColorSemiTransparent: 'rgba(255, 255, 255, 0.5)',
  arrowTransparentBackgroundColor: halfBlack,
  backgroundFlagColor: halfBlack,
  arrowNoBackground: halfBlack,
  unreadMessageColor: black,
  firstFrameVideoBackgroundColor: black,
  messageHeaderZC: black,
  invertedColor: black,
  backgroundArticleContainer: '#ddd',
  backgroundArticleBorderColor: '#ddd',
  commentContainerColor: '#f2f3f5',
  messageBottomBarColor: '#eee',
  moderationBackgroundMessageColor: '#eee',
  moderationMessageColor: '#2C2C2C',
  messageDatetimeFontColor: '#6C6C6C',
  linearGradient: fadeOut,
  feedLinearGradient: fadeOut,
  bottomNavBarLinearGradient: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as Gradient,
  profileHeaderLinearGradient: ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0)'] as Gradient,
} as const;

export type ColorName = keyof typeof colors;
