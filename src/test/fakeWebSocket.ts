// A WebSocket class whose server side the test drives: open, deliver a frame, drop. Like a real
// socket, it reports its closing on a later turn. Each call makes a fresh class with its own list.

type Listener = (event: { type: string; data?: unknown; code?: number }) => void;

export interface FakeSocket {
  readonly url: string;
  readonly protocols?: string | string[];
  readyState: number;
  /** Frames the client sent. */
  readonly sent: string[];
  /** The server accepts the connection. */
  acceptOpen(): void;
  /** The server pushes a frame. */
  deliver(data: unknown): void;
  /** The network drops the connection (or refuses a connection attempt). */
  drop(): void;
}

export function createFakeWebSocketClass() {
  const instances: FakeWebSocketImpl[] = [];

  class FakeWebSocketImpl implements FakeSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readonly CONNECTING = 0;
    readonly OPEN = 1;
    readonly CLOSING = 2;
    readonly CLOSED = 3;
    readyState = 0;
    binaryType = 'blob';
    readonly sent: string[] = [];
    private readonly listeners = new Map<string, Set<Listener>>();

    constructor(
      readonly url: string,
      readonly protocols?: string | string[],
    ) {
      instances.push(this);
    }

    addEventListener(type: string, listener: Listener) {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    }

    removeEventListener(type: string, listener: Listener) {
      this.listeners.get(type)?.delete(listener);
    }

    send(data: string) {
      if (this.readyState !== this.OPEN) throw new Error('send on a socket that is not open');
      this.sent.push(data);
    }

    close() {
      if (this.readyState === this.CLOSED || this.readyState === this.CLOSING) return;
      this.readyState = this.CLOSING;
      setTimeout(() => this.closed(1000), 0);
    }

    acceptOpen() {
      this.readyState = this.OPEN;
      this.emit({ type: 'open' });
    }

    deliver(data: unknown) {
      this.emit({ type: 'message', data });
    }

    drop() {
      this.closed(1006);
    }

    private closed(code: number) {
      this.readyState = this.CLOSED;
      this.emit({ type: 'close', code });
    }

    private emit(event: { type: string; data?: unknown; code?: number }) {
      for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
    }
  }

  return { WebSocketClass: FakeWebSocketImpl, instances: instances as FakeSocket[] };
}
