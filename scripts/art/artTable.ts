// Every picture of the app's artwork, by file: which glyph of the icon set it draws (or which of
// our own drawings), in which colour, at which size in points. `npm run art` renders the table
// into assets/images at 1x, 2x and 3x; the artwork test reads it to know which files are plain.

export type Art =
  /** A glyph of the icon set, centred in a box of `width` × `height` points (square when `height` is absent). */
  | { kind: 'glyph'; glyph: string; colour: string; width: number; height?: number; background?: string; round?: boolean }
  /** A plain fill, meant to be one colour. */
  | { kind: 'plain'; colour: string; width: number; height?: number }
  /** One of our own drawings (see drawings.ts). */
  | { kind: 'drawing'; drawing: DrawingName; width: number; height?: number };

/**
 * The fixed names are checked letter by letter, but the two template types take whatever follows
 * the colon, so the compiler checks only their prefix. `private:` names are built from the keys of
 * `PRIVATE_WORDS`: the key `de` gives `ART` the file `block-picture-de` with the drawing
 * `private:de`, 240 points wide. A `private:` name for a language that has no word there would
 * still compile.
 */
export type DrawingName =
  | 'logoWhite'
  | 'logoRed'
  | 'appIcon'
  | 'favicon'
  | 'watermark'
  | 'defaultMember'
  | 'registerIllustration'
  | 'lightningEmpty'
  | 'locationScreen'
  | 'certifiedScreen'
  | `private:${string}`
  | `letter:${string}`;

/**
 * `ART` reads these constants while the module loads, so they must stay above it: a `const` used
 * before its declaration throws. This one colours glyphs such as `arrow-left` and is also the
 * whole fill of `profil-image`, so a new value changes that plain picture too.
 */
export const INK = '#252429';
/**
 * The resting colour across the chat, call, action and profile groups. `inactive-group-chat` uses
 * it too, although it is listed beside the bottom bar's `TAB_GREY` entries.
 */
export const GREY = '#8F8F8F';
/**
 * One step lighter than `GREY` in each channel (0x90 is 144, 0x8F is 143): the eye can't tell them
 * apart, but a change to one leaves the other's pictures as they were. Each entry in this colour
 * has a `_focus` partner with the same glyph and width, so switching between them never shifts the
 * layout.
 */
export const TAB_GREY = '#909090';
/**
 * Differs from `FOCUS` in the red channel alone (225 against 255). The `_focus` pictures are split
 * between the two: `main`, `feed`, `messages` and `lightning_circled` turn this colour, while
 * `lightning`, `cards` and `user_swipe` turn `FOCUS`. Recolouring the focused bar means changing
 * both.
 */
export const ACCENT = '#E13D3D';
/** The bottom bar's focus colour. */
export const FOCUS = '#FF3D3D';
/**
 * A glyph in this colour shows only against something else: on a `background` of the same white it
 * would vanish, and the artwork test fails a glyph file that holds a single colour.
 */
export const WHITE = '#FFFFFF';
/**
 * Colours `certified` and `certifiedUserProfile`. `check-blue` has its own literal and does not
 * follow a change here.
 */
export const BLUE = '#3D7BE1';
/**
 * Used by `camera` and `bullhorn`; `certified-dark` has its own literal, #333333.
 */
export const DARK = '#3A3A3A';

/**
 * `extra` is spread last, so it adds optional fields and would also win over the positional ones.
 * `glyph('chevron-left', INK, 30, { height: 48 })` gives a box of 30 × 48 points, thus 90 × 144
 * pixels at 3x; without `extra` there is no `height` and the box is a 30-point square. The glyph's
 * name is a bare string, so the compiler does not notice a misspelt one.
 */
const glyph = (name: string, colour: string, width: number, extra: Partial<Extract<Art, { kind: 'glyph' }>> = {}): Art => ({
  kind: 'glyph',
  glyph: name,
  colour,
  width,
  ...extra,
});
/**
 * Takes no height, so the fill is a square: `plain(WHITE, 16)` is 16 × 16 points. This is the one
 * kind whose file must hold exactly one colour to pass the artwork test.
 */
const plain = (colour: string, width: number): Art => ({ kind: 'plain', colour, width });
/**
 * With no `height` given, the key is still present and holds undefined, so readers must fall back
 * with `??` as the artwork test does, not ask whether the key exists. `drawing('logoWhite', 96)`
 * then counts as 96 × 96.
 */
const drawing = (name: DrawingName, width: number, height?: number): Art => ({ kind: 'drawing', drawing: name, width, height });

/** The word for "private" on the locked-picture placeholder of each language. */
export const PRIVATE_WORDS: Record<string, string> = {
  de: 'Privat',
  en: 'Private',
  es: 'Privado',
  fr: 'Privé',
  it: 'Privato',
  nl: 'Privé',
  pt: 'Privado',
  ro: 'Privat',
  pl: 'Prywatne',
  hu: 'Privát',
};

/** By file name in assets/images, without its extension. */
export const ART: Record<string, Art> = {
  logoMain: drawing('logoWhite', 96),
  logoMainRed: drawing('logoRed', 96),
  // The animated logo is drawn as a still.
  logoMainGif: drawing('logoRed', 96),
  icon: drawing('appIcon', 256),
  favicon: drawing('favicon', 48),
  'vesk-watermark': drawing('watermark', 80),
  'register-illustration': drawing('registerIllustration', 64),
  lightning_empty: drawing('lightningEmpty', 300),
  'location-screen': drawing('locationScreen', 64),
  'certified-screen': drawing('certifiedScreen', 300),
  default: drawing('defaultMember', 100),
  ...Object.fromEntries(Object.keys(PRIVATE_WORDS).map((lang) => [`block-picture-${lang}`, drawing(`private:${lang}`, 240)])),

  // Plain fills.
  gray: plain('#D9D9D9', 16),
  white: plain(WHITE, 16),
  videoPoster: plain('#D9D9D9', 240),
  'profil-image': plain(INK, 100),
  orangeRectangle: plain('#F5A623', 48),

  // The bottom bar, plain and focused.
  main: glyph('view-grid', TAB_GREY, 80),
  main_focus: glyph('view-grid', ACCENT, 80),
  feed: glyph('newspaper-variant-outline', TAB_GREY, 60),
  feed_focus: glyph('newspaper-variant-outline', ACCENT, 60),
  messages: glyph('message-text', TAB_GREY, 60),
  messages_focus: glyph('message-text', ACCENT, 60),
  lightning: glyph('lightning-bolt', TAB_GREY, 32),
  lightning_focus: glyph('lightning-bolt', FOCUS, 32),
  lightning_circled: glyph('lightning-bolt-circle', TAB_GREY, 80),
  lightning_circled_focus: glyph('lightning-bolt-circle', ACCENT, 80),
  cards: glyph('cards-outline', TAB_GREY, 32),
  cards_focus: glyph('cards-outline', FOCUS, 32),
  user_swipe: glyph('account-heart', TAB_GREY, 32),
  user_swipe_focus: glyph('account-heart', FOCUS, 32),
  'active-bubble-shape': glyph('chat', ACCENT, 60),
  'inactive-bubble-shape': glyph('chat-outline', '#D4D4D4', 60),
  'active-group-chat': glyph('account-group', ACCENT, 48),
  'inactive-group-chat': glyph('account-group-outline', GREY, 48),

  // Chat and composer.
  send: glyph('send', GREY, 48),
  'send-red': glyph('send', ACCENT, 48),
  'micro-black': glyph('microphone', INK, 48),
  'microphone-red': glyph('microphone', ACCENT, 48),
  imageMessageBar: glyph('image-outline', GREY, 48),
  photoCameraMessageBar: glyph('camera-outline', GREY, 48),
  image: glyph('image', GREY, 48),
  'multiple-pictures': glyph('image-multiple', GREY, 48),
  camera: glyph('camera', DARK, 56),
  'photo-camera': glyph('camera-outline', GREY, 48),
  'photo-camera-w': glyph('camera', WHITE, 48),
  'switch-camera': glyph('camera-flip', GREY, 48),
  'add-group': glyph('account-multiple-plus', GREY, 48),
  'speech-bubble': glyph('message-outline', '#606060', 24),
  message: glyph('message-text-outline', GREY, 48),
  comment1_black: glyph('comment-outline', INK, 48),
  'music-player-play': glyph('play', GREY, 48),
  pause: glyph('pause', GREY, 48),
  'video-pause': glyph('pause-circle', GREY, 48),
  'replay-arrow': glyph('replay', WHITE, 30),
  volume: glyph('volume-high', GREY, 48),
  'volume-off': glyph('volume-off', GREY, 48),
  fullscreen: glyph('fullscreen', GREY, 48),
  'fullscreen-exit': glyph('fullscreen-exit', GREY, 48),
  'location-cursor': glyph('crosshairs-gps', GREY, 48),
  locationAsset: glyph('map-marker', GREY, 80),
  mapIcon: glyph('map', GREY, 48),

  // Calls.
  'phone-receiver': glyph('phone', GREY, 48),
  'video-call': glyph('video', GREY, 48),
  'call-missed': glyph('phone-missed', GREY, 48),
  'call-succeded': glyph('phone-check', GREY, 48),
  'incoming-call-fail': glyph('phone-cancel', GREY, 48),
  'incoming-call-success': glyph('phone-incoming', GREY, 48),
  'outgoing-call-fail': glyph('phone-remove', GREY, 48),
  'outgoing-call-success': glyph('phone-outgoing', GREY, 48),

  // Likes and reactions.
  like: glyph('heart-outline', GREY, 48),
  likesolid: glyph('heart', ACCENT, 48),
  'inactive-like_black': glyph('heart-outline', INK, 48),
  heart_full: glyph('heart', FOCUS, 25),
  pouceLike: glyph('thumb-up-outline', GREY, 48),
  'pouces-filled': glyph('thumb-up', ACCENT, 48),
  bullhorn: glyph('bullhorn', DARK, 64),

  // Actions.
  add: glyph('plus-circle-outline', GREY, 48),
  'add-white': glyph('plus', WHITE, 48),
  plus: glyph('plus', GREY, 48),
  minus: glyph('minus', GREY, 48),
  edit: glyph('pencil', GREY, 48),
  delete: glyph('delete-outline', GREY, 48),
  trash: glyph('trash-can-outline', GREY, 48),
  trash2: glyph('delete', GREY, 48),
  exchange: glyph('swap-horizontal', GREY, 48),
  backspace: glyph('backspace-outline', GREY, 48),
  threeDots: glyph('dots-horizontal', GREY, 48),
  logout: glyph('logout', GREY, 48),
  cross: glyph('close', ACCENT, 40),
  crossWhite: glyph('close', WHITE, 40),
  'clear-button': glyph('close-circle', GREY, 48),
  'clear-button-white': glyph('close-circle', WHITE, 90),
  'clear-button-focus': glyph('close-circle', ACCENT, 90),
  'arrow-left': glyph('chevron-left', INK, 30, { height: 48 }),
  'arrow-right': glyph('chevron-right', INK, 30, { height: 48 }),
  'arrow-left-w': glyph('arrow-left', WHITE, 45),
  open_profile_arrow: glyph('chevron-right-circle', ACCENT, 84),

  // Ticks and marks.
  tick: glyph('check', GREY, 48),
  check: glyph('check-circle', ACCENT, 240),
  check2: glyph('check-all', GREY, 48),
  'check-blue': glyph('check-circle', '#6093AC', 24),
  'check-orange': glyph('check-circle', '#E48000', 24),
  'check-yellow': glyph('check-circle', '#F1BF00', 24),
  'correct-symbol': glyph('check-circle', '#3BA55C', 33),
  registrationCheck: glyph('check-circle-outline', ACCENT, 33),
  vesk_check: glyph('check-decagram', ACCENT, 105),
  vesk_check_white: glyph('check-decagram', WHITE, 105),
  certified: glyph('check-decagram', BLUE, 34),
  certifiedUserProfile: glyph('check-decagram-outline', BLUE, 48),
  'certified-dark': glyph('check-decagram', '#333333', 30),
  bulletpoint: glyph('circle', ACCENT, 8),
  'warning-sign': glyph('alert', GREY, 48),
  info: glyph('information-outline', GREY, 48),

  // Members and their profiles.
  'user-solid': glyph('account', GREY, 48),
  'user-solid_white': glyph('account', WHITE, 48),
  'home-solid': glyph('home', GREY, 48),
  'home-solid_white': glyph('home', WHITE, 48),
  'mars-solid': glyph('gender-male', GREY, 48),
  'mars-solid_white': glyph('gender-male', WHITE, 48),
  eye: glyph('eye', GREY, 60),
  'eye-slash': glyph('eye-off', GREY, 60),
  'eye-regular': glyph('eye-outline', GREY, 48),
  'eye-regular_white': glyph('eye-outline', WHITE, 48),
  invisible: glyph('incognito', '#B5B5B5', 100),
  lock: glyph('lock', WHITE, 60),
  tracker: glyph('radar', ACCENT, 70),
  door: glyph('door', GREY, 48),

  // The social networks.
  facebook: glyph('facebook', '#1877F2', 48),
  instagram: glyph('instagram', '#C13584', 48),
  snapchat: glyph('snapchat', '#F7C600', 48),
  twitter: glyph('twitter', '#1D9BF0', 48),
};
