// The browser has no documents folder: nothing is kept, and readers use the server's address.
import type { Files } from './files';

export type { DownloadOptions, Files } from './files';

const noFolder = () => Promise.reject(new Error('no documents folder in the browser'));

export const files: Files = {
  keepsCopies: false,
  documentAddress: () => '',
  exists: async () => false,
  download: noFolder,
  move: noFolder,
  remove: async () => {},
};
