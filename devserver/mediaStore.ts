// Uploaded media, kept in memory for the server's life, within a cap of files and bytes. A
// presigned address allows one PUT of one key with one content type, for a while; files are read
// back under the folders the client's media addresses use. Every key and path is matched against
// its whole form, so none can name anything but a stored upload or a file the server seeded.
import { randomBytes } from 'node:crypto';
import { flatJpeg } from './fixtureMedia';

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
// one uploaded picture; the preview clips of the grids are the video itself. First frames exist
// only for the seeded content, which is stored directly; an uploaded video's still is a plain
// grey picture, as the stand-in cannot read frames.
const READ_FORMS: { path: RegExp; key: (number: string) => string }[] = [
  { path: new RegExp(`^img/[a-z0-9_]{1,20}/((?:video_|first_frame_)?${FILE_NUMBER})\\.jpg$`), key: (n) => `img/large/${n}.jpg` },
  { path: new RegExp(`^(?:video|video_thumbnail)/${FILE_NUMBER}\\.mp4$`), key: (n) => `video/${n}.mp4` },
  { path: new RegExp(`^audio/${FILE_NUMBER}\\.m4a$`), key: (n) => `audio/${n}.m4a` },
];

const UPLOADED_VIDEO_STILL = /^video_([0-9]+)$/;
let grey: Buffer | undefined;
const greyStill = () => (grey ??= flatJpeg([128, 128, 128]));

/** Why no address was given: not an upload form, a key stored or signed already, or no room. */
export type PresignRefusal = 'form' | 'taken' | 'full';

export interface MediaStore {
  /**
   * A one-use signature for a PUT of `s3Key`, valid for a while. A key is signed once and stored
   * once: a stored key, or one whose signature is still open, is never signed again, so no
   * caller can overwrite another's file.
   */
  presign(s3Key: unknown, contentType: unknown): { signature: string } | { refused: PresignRefusal };
  /**
   * Spends the signature when it was given for this key and content type and has not expired:
   * the bytes the file may have, or null. The key stays held until `put` or `release`.
   */
  takeSignature(signature: string | null, s3Key: string, contentType: string | undefined): number | null;
  /** Stores the file of a spent signature; false when it no longer fits. */
  put(s3Key: string, data: Buffer): boolean;
  /** Frees the key of a spent signature whose upload failed. */
  release(s3Key: string): void;
  /** Stores a file the server provides itself (seeded content), with no signature; false when it no longer fits. */
  seed(s3Key: string, data: Buffer): boolean;
  /** The stored file a path below the media address names (e.g. "img/w_300/12.jpg"). */
  read(path: string): Buffer | null;
}

export interface MediaStoreLimits {
  now?: () => number;
  signatureLifetimeMs?: number;
  /** Files kept and signatures open, together. */
  maxFiles?: number;
  maxBytes?: number;
}

interface Grant {
  signature: string;
  contentType: string;
  expiresAt: number;
  /** Its PUT is under way. */
  spent: boolean;
}

export function createMediaStore({
  now = Date.now,
  signatureLifetimeMs = 15 * 60 * 1000,
  maxFiles = 1000,
  maxBytes = 512 * 1024 * 1024,
}: MediaStoreLimits = {}): MediaStore {
  const grants = new Map<string, Grant>();
  const files = new Map<string, Buffer>();
  let bytes = 0;
  const dropExpired = () => {
    for (const [key, grant] of grants) if (!grant.spent && grant.expiresAt <= now()) grants.delete(key);
  };
  const keep = (s3Key: string, data: Buffer): boolean => {
    if (bytes + data.length - (files.get(s3Key)?.length ?? 0) > maxBytes) return false;
    bytes += data.length - (files.get(s3Key)?.length ?? 0);
    files.set(s3Key, data);
    return true;
  };
  return {
    presign(s3Key, contentType) {
      if (!uploadFormOf(s3Key, contentType)) return { refused: 'form' };
      const key = s3Key as string;
      dropExpired();
      if (files.has(key) || grants.has(key)) return { refused: 'taken' };
      if (files.size + grants.size >= maxFiles || bytes >= maxBytes) return { refused: 'full' };
      const signature = randomBytes(16).toString('hex');
      grants.set(key, { signature, contentType: contentType as string, expiresAt: now() + signatureLifetimeMs, spent: false });
      return { signature };
    },
    takeSignature(signature, s3Key, contentType) {
      const grant = grants.get(s3Key);
      if (!grant || grant.spent || grant.signature !== signature || grant.contentType !== contentType) return null;
      if (grant.expiresAt <= now()) {
        grants.delete(s3Key);
        return null;
      }
      grant.spent = true;
      return maxBytes - bytes;
    },
    put(s3Key, data) {
      if (!grants.get(s3Key)?.spent) return false;
      grants.delete(s3Key);
      return keep(s3Key, data);
    },
    seed(s3Key, data) {
      return keep(s3Key, data);
    },
    release(s3Key) {
      if (grants.get(s3Key)?.spent) grants.delete(s3Key);
    },
    read(path) {
      for (const form of READ_FORMS) {
        const match = form.path.exec(path);
        if (!match) continue;
        const stored = files.get(form.key(match[1]));
        if (stored) return stored;
        const still = UPLOADED_VIDEO_STILL.exec(match[1]);
        return still && files.has(`video/${still[1]}.mp4`) ? greyStill() : null;
      }
      return null;
    },
  };
}
