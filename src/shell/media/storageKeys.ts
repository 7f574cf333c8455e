// Where each kind of medium is stored and with which content type; the stored file name is the
// file number and the extension, and the key its folder followed by that name.
export type StoredKind = 'picture' | 'video' | 'audio';

interface StorageForm {
  extension: string;
  folder: string;
  contentType: string;
}

export const STORAGE_FORMS: Readonly<Record<StoredKind, StorageForm>> = {
  picture: { extension: '.jpg', folder: 'img/large/', contentType: 'image/jpg' },
  video: { extension: '.mp4', folder: 'video/', contentType: 'video/mp4' },
  audio: { extension: '.m4a', folder: 'audio/', contentType: 'audio/m4a' },
};

export interface StorageTarget {
  fileName: string;
  s3Key: string;
  contentType: string;
}

export function storageTarget(kind: StoredKind, fileNumber: number | string): StorageTarget {
  const { extension, folder, contentType } = STORAGE_FORMS[kind];
  const fileName = `${fileNumber}${extension}`;
  return { fileName, s3Key: folder + fileName, contentType };
}
