// Uploaded media, kept in memory for the server's life. A presigned address allows one PUT of
// one key with one content type; files are read back under the folders the client's media
// addresses use. Every key and path is matched against its whole form, so none can name
// anything but a stored upload.
import { randomBytes } from 'node:crypto';

interface UploadForm {
  folder: string;
  extension: string;
  contentType: string;
}

const UPLOAD_FORMS: UploadForm[] = [
  { folder: 'img/large', extension: 'jpg', contentType: 'image/jpg' },
  { folder: 'video', extension: 'mp4', contentType: 'video/mp4' },
  { folder: 'audio', extension: 'm4a', contentType: 'audio/m4a' },
];

/** A decimal file number without leading zeros, below 10^14. */
const FILE_NUMBER = '(0|[1-9][0-9]{0,13})';

/** The upload form a key has, or null when it is not "folder/number.extension" of one. */
export function uploadFormOf(s3Key: unknown, contentType: unknown): UploadForm | null {
  if (typeof s3Key !== 'string' || typeof contentType !== 'string') return null;
  return (
    UPLOAD_FORMS.find(
      (form) =>
        form.contentType === contentType && new RegExp(`^${form.folder}/${FILE_NUMBER}\\.${form.extension}$`).test(s3Key),
    ) ?? null
  );
}

// Read paths below the media address, to the stored key. Every picture size folder serves the
// one uploaded picture; the preview clips of the grids are the video itself. Stills and first
// frames of videos exist only for the seeded content, which is stored directly.
const READ_FORMS: { path: RegExp; key: (number: string) => string }[] = [
  { path: new RegExp(`^img/[a-z0-9_]{1,20}/((?:video_|first_frame_)?${FILE_NUMBER})\\.jpg$`), key: (n) => `img/large/${n}.jpg` },
  { path: new RegExp(`^(?:video|video_thumbnail)/${FILE_NUMBER}\\.mp4$`), key: (n) => `video/${n}.mp4` },
  { path: new RegExp(`^audio/${FILE_NUMBER}\\.m4a$`), key: (n) => `audio/${n}.m4a` },
];

export interface MediaStore {
  /** A one-use signature for a PUT of `s3Key`, or null when the key or type has no upload form. */
  presign(s3Key: unknown, contentType: unknown): string | null;
  /** Spends the signature when it was given for this key and content type. */
  takeSignature(signature: string | null, s3Key: string, contentType: string | undefined): boolean;
  put(s3Key: string, data: Buffer): void;
  /** The stored file a path below the media address names (e.g. "img/w_300/12.jpg"). */
  read(path: string): Buffer | null;
}

export function createMediaStore(): MediaStore {
  const signatures = new Map<string, { s3Key: string; contentType: string }>();
  const files = new Map<string, Buffer>();
  return {
    presign(s3Key, contentType) {
      if (!uploadFormOf(s3Key, contentType)) return null;
      const signature = randomBytes(16).toString('hex');
      signatures.set(signature, { s3Key: s3Key as string, contentType: contentType as string });
      return signature;
    },
    takeSignature(signature, s3Key, contentType) {
      if (signature === null) return false;
      const granted = signatures.get(signature);
      if (!granted || granted.s3Key !== s3Key || granted.contentType !== contentType) return false;
      signatures.delete(signature);
      return true;
    },
    put(s3Key, data) {
      files.set(s3Key, data);
    },
    read(path) {
      for (const form of READ_FORMS) {
        const match = form.path.exec(path);
        if (match) return files.get(form.key(match[1])) ?? null;
      }
      return null;
    },
  };
}
