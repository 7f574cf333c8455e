// A PUT of a local file with upload progress. `fetch` reports no upload progress, so this runs
// over XMLHttpRequest; the platforms differ only in how a local file becomes the request body.

/** The local file sent as the body: its address, content type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** One upload-progress event, as the request reports it. */
export interface UploadProgress {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

export interface PutFileRequest {
  url: string;
  contentType: string;
  file: FilePart;
  /** Called at every progress event; `abort` ends the request, which then answers no status. */
  onProgress?: (event: UploadProgress, abort: () => void) => void;
}

/** The server's status, or null when none came (network failure, timeout, abort, unreadable file). */
export interface PutFileOutcome {
  status: number | null;
}

export interface FileUploader {
  put(request: PutFileRequest): Promise<PutFileOutcome>;
}

export interface FileUploaderDeps {
  createRequest: () => XMLHttpRequest;
  /** The request body for the file at `file.uri`. */
  bodyOf: (file: FilePart) => Promise<XMLHttpRequestBodyInit>;
}

export function createFileUploader({ createRequest, bodyOf }: FileUploaderDeps): FileUploader {
  return {
    async put({ url, contentType, file, onProgress }) {
      let body: XMLHttpRequestBodyInit;
      try {
        body = await bodyOf(file);
      } catch {
        return { status: null };
      }
      return new Promise<PutFileOutcome>((resolve) => {
        const request = createRequest();
        let settled = false;
        const settle = (status: number | null) => {
          if (settled) return;
          settled = true;
          resolve({ status });
        };
        const abort = () => {
          settle(null);
          request.abort();
        };
        request.upload.onprogress = (event) => {
          if (!settled) onProgress?.(event, abort);
        };
        request.onload = () => settle(request.status);
        request.onerror = () => settle(null);
        request.ontimeout = () => settle(null);
        request.onabort = () => settle(null);
        try {
          request.open('PUT', url);
          request.setRequestHeader('Content-Type', contentType);
          request.send(body);
        } catch {
          settle(null);
        }
      });
    },
  };
}
