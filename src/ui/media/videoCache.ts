import { files } from '../../platform/files';
import { createVideoCache } from './createVideoCache';
import { mediaFileAddress } from './mediaAddresses';

/** The copies of member videos in the documents folder. */
export const videoCache = createVideoCache({ files, serverAddress: mediaFileAddress });
