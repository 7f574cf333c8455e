// The phone's file upload: React Native's request reads a body given as {uri, type, name}
// straight from the file, so the file is never loaded into the script's memory.
import { createFileUploader, type FilePart } from './fileUploader';

export type { FilePart, FileUploader, PutFileOutcome, PutFileRequest, UploadProgress } from './fileUploader';

// The record is not one of the DOM's body types, which the request's typing knows.
const nativeFileBody = async (file: FilePart) => file as unknown as XMLHttpRequestBodyInit;

export const upload = createFileUploader({
  createRequest: () => new XMLHttpRequest(),
  bodyOf: nativeFileBody,
});
