/** The failure of a server call: the answer's HTTP status, with no message of its own. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number) {
    super('');
    this.name = 'HttpError';
    this.statusCode = statusCode;
  }
}
