// Uploads of pictures, videos and voice messages straight to the storage bucket: the API hands
// out a presigned address for the key, the file is PUT there, and the stored file name is what
// the API receives afterwards.
import { apiClient } from '../../core/api/apiClient';
import type { RequestFields } from '../../core/api/createApiClient';
import { isJsonObject } from '../../core/api/json';
import { alerts as systemAlerts, type Alerts } from '../../platform/alerts';
import { upload as systemUpload, type FileUploader, type UploadProgress } from '../../platform/upload';
import { getText } from '../../ui/text/getText';
import { fileNameGenerator } from './fileNameGenerator';
import type { ProgressCallback } from './mediaTypes';
import { storageTarget, type StoredKind } from './storageKeys';

export interface LocalMediaFile {
  uri: string;
  fileName: number;
}

export interface MediaUpload {
  /** The stored file name, or null after a failure and its alert. */
  uploadPicture(file: LocalMediaFile, onProgress?: ProgressCallback | null): Promise<string | null>;
  uploadVideo(file: LocalMediaFile, onProgress?: ProgressCallback | null): Promise<string | null>;
  /** A voice message (AAC in an MPEG-4 file), under a file number of its own. */
  uploadAudio(uri: string, onProgress?: ProgressCallback | null): Promise<string | null>;
}

export interface MediaUploadDeps {
  /** The HTTP client's enciphered POST; its failures answer nothing. */
  api: { post(path: string, body?: RequestFields): Promise<unknown> };
  upload: FileUploader;
  alerts: Alerts;
  generate: () => number;
  text?: (key: string) => string;
}

/** The file name up to its first ".": how progress reports name their file. */
const reportedName = (fileName: string) => fileName.split('.')[0];

function presignedUrl(answer: unknown): string | null {
  return isJsonObject(answer) && typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}

export function createMediaUpload({ api, upload, alerts, generate, text = getText }: MediaUploadDeps): MediaUpload {
  async function presignedUpload(
    kind: StoredKind,
    uri: string,
    fileNumber: number,
    onProgress?: ProgressCallback | null,
  ): Promise<string | null> {
    const { fileName, s3Key, contentType } = storageTarget(kind, fileNumber);
    const failed = (status: number | null) => {
      alerts.alert(text(status === 403 ? 's3ErrorCheckTimezone' : 's3Error'));
      return null;
    };

    const url = presignedUrl(await api.post('/getPresignedS3Url', { s3Key, contentType }));
    if (url === null) return failed(null);

    const progress = (event: UploadProgress, abort: () => void) => {
      if (!event.lengthComputable) return;
      if (event.total === 0) {
        // An empty file would be stored as a broken medium.
        alerts.alert('', text('s3UploadError'));
        abort();
        return;
      }
      onProgress?.(event.loaded / event.total, null, reportedName(fileName));
    };
    const { status } = await upload.put({
      url,
      contentType,
      file: { uri, type: contentType, name: fileName },
      onProgress: progress,
    });
    return status === 200 ? fileName : failed(status);
  }

  return {
    uploadPicture: ({ uri, fileName }, onProgress) => presignedUpload('picture', uri, fileName, onProgress),
    uploadVideo: ({ uri, fileName }, onProgress) => presignedUpload('video', uri, fileName, onProgress),
    uploadAudio: (uri, onProgress) => presignedUpload('audio', uri, generate(), onProgress),
  };
}

export const mediaUpload = createMediaUpload({
  api: apiClient,
  upload: systemUpload,
  alerts: systemAlerts,
  generate: () => fileNameGenerator.generate(),
});
