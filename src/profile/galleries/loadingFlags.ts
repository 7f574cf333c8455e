// The four add slots' loading flags, addressed by (private or not, video or not), and the share
// of the bar an upload fills.
export interface LoadingFlags {
  presentationVideoLoading: boolean;
  publicLoading: boolean;
  privateVideoLoading: boolean;
  privateLoading: boolean;
}

export type LoadingFlag = keyof LoadingFlags;

export const idleFlags: LoadingFlags = {
  presentationVideoLoading: false,
  publicLoading: false,
  privateVideoLoading: false,
  privateLoading: false,
};

export function loadingFlagOf(isPrivate: boolean, isVideo: boolean): LoadingFlag {
  if (isVideo) return isPrivate ? 'privateVideoLoading' : 'presentationVideoLoading';
  return isPrivate ? 'privateLoading' : 'publicLoading';
}

export const getIsLoading = (flags: LoadingFlags, isPrivate: boolean, isVideo: boolean) => flags[loadingFlagOf(isPrivate, isVideo)];

/** Editing waits while any slot loads. */
export const getIsSomethingLoading = (flags: LoadingFlags) => Object.values(flags).some(Boolean);

/** The upload fills the bar to 0.85 at most; the rest stands for the server's registration. */
export const UPLOAD_SHARE = 0.85;

export const uploadBarValue = (fraction: number) => UPLOAD_SHARE * fraction;
