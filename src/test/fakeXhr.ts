// A scripted XMLHttpRequest for uploads: each created request is kept in `requests`, and a test
// drives it with `progress`, `respond` and `failNetwork`.
import type { UploadProgress } from '../platform/upload';

type Handler = (() => void) | null;

export class FakeXhr {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  sent = false;
  aborted = false;
  status = 0;
  upload: { onprogress: ((event: UploadProgress) => void) | null } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    this.sent = true;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  respond(status: number) {
    this.status = status;
    this.onload?.();
  }
  failNetwork() {
    this.onerror?.();
  }
}

export function createFakeXhrFactory() {
  const requests: FakeXhr[] = [];
  return {
    requests,
    // The uploader needs only the members above.
    createRequest: () => {
      const request = new FakeXhr();
      requests.push(request);
      return request as unknown as XMLHttpRequest;
    },
  };
}
