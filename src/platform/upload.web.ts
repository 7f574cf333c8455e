// The browser's file upload: the picked or cropped file lives behind a blob: or data: address,
// read into a Blob that becomes the body (the request's own header gives its type).
import { createFileUploader } from './fileUploader';

export type { FilePart, FileUploader, PutFileOutcome, PutFileRequest, UploadProgress } from './fileUploader';

export const upload = createFileUploader({
  createRequest: () => new XMLHttpRequest(),
  bodyOf: async (file) => (await fetch(file.uri)).blob(),
});
