// The adapter's connections and streams over a stack that follows the WebRTC standard's shapes:
// the browser's own classes and the phone module's both do. Each platform file hands in its classes.
import type {
  CallMediaStream,
  IceCandidateInit,
  LocalMediaStream,
  PeerConnection,
  PeerConnectionEvents,
  SessionDescription,
} from './webrtcTypes';

/** The few members of a media track the adapter uses. */
export interface StandardTrack {
  kind: string;
  stop(): void;
  applyConstraints(constraints: { facingMode: string }): Promise<void>;
}

export interface StandardStream<Track extends StandardTrack = StandardTrack> {
  id: string;
  getTracks(): Track[];
}

interface StandardDescription {
  type: string;
  sdp?: string;
}

interface StandardChannel {
  close(): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** The members of a peer connection the adapter uses, typed loosely enough for both stacks. */
export interface StandardPeer<Track extends StandardTrack, Stream extends StandardStream<Track>> {
  readonly localDescription: StandardDescription | null;
  readonly remoteDescription: StandardDescription | null;
  readonly iceConnectionState: string;
  createOffer(): Promise<StandardDescription>;
  createAnswer(): Promise<StandardDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidateInit): Promise<void>;
  addTrack(track: Track, stream: Stream): unknown;
  createDataChannel(label: string): StandardChannel;
  close(): void;
}

type Listen = (type: string, listener: (event: never) => void) => void;

const asDescription = ({ type, sdp }: StandardDescription): SessionDescription => ({
  type: type as SessionDescription['type'],
  sdp: sdp ?? '',
});

export interface StandardPeerOptions<Track extends StandardTrack, Stream extends StandardStream<Track>> {
  peer: StandardPeer<Track, Stream>;
  /** Adds a listener to the connection (the two stacks type their event maps differently). */
  listen: Listen;
  events: PeerConnectionEvents;
  /** The stack's own stream behind an adapter stream. */
  streamOf(stream: LocalMediaStream): Stream | undefined;
  /** The adapter stream of a remote stream. */
  remote(stream: Stream): CallMediaStream;
}

export function standardPeerConnection<Track extends StandardTrack, Stream extends StandardStream<Track>>({
  peer,
  listen,
  events,
  streamOf,
  remote,
}: StandardPeerOptions<Track, Stream>): PeerConnection {
  const reported = new Set<string>();
  listen('icecandidate', (event: { candidate: { toJSON(): IceCandidateInit } | null }) => {
    // A null candidate ends the gathering: nothing to send.
    if (event.candidate) events.iceCandidate(event.candidate.toJSON());
  });
  listen('negotiationneeded', () => events.negotiationNeeded());
  listen('iceconnectionstatechange', () => events.iceConnectionStateChange(peer.iceConnectionState));
  // The stack reports each track; the call wants each stream once.
  listen('track', (event: { streams: readonly Stream[] }) => {
    for (const stream of event.streams) {
      if (reported.has(stream.id)) continue;
      reported.add(stream.id);
      events.remoteStream(remote(stream));
    }
  });
  return {
    createOffer: async () => asDescription(await peer.createOffer()),
    createAnswer: async () => asDescription(await peer.createAnswer()),
    setLocalDescription: (description) => peer.setLocalDescription(description),
    setRemoteDescription: (description) => peer.setRemoteDescription(description),
    localDescription: () => (peer.localDescription ? asDescription(peer.localDescription) : null),
    hasRemoteDescription: () => peer.remoteDescription !== null,
    addIceCandidate: (candidate) => peer.addIceCandidate(candidate),
    addStream: (stream) => {
      const own = streamOf(stream);
      for (const track of own?.getTracks() ?? []) peer.addTrack(track, own!);
    },
    createDataChannel: (label, onMessage) => {
      const channel = peer.createDataChannel(label);
      channel.addEventListener('message', (event) => onMessage(event.data));
      return { close: () => channel.close() };
    },
    close: () => peer.close(),
  };
}

/** The stack's name of a camera's facing. */
export const facingModeOf = (facing: 'front' | 'environment') => (facing === 'front' ? 'user' : 'environment');

/** The own stream over the stack's one, opened with the camera of `facing`. */
export function standardLocalStream(stream: StandardStream, url: string, facing: 'front' | 'environment'): LocalMediaStream {
  let current = facing;
  return {
    id: stream.id,
    url,
    switchCamera: () => {
      current = current === 'front' ? 'environment' : 'front';
      for (const track of stream.getTracks()) {
        // A device with one camera refuses: the view keeps what it shows.
        if (track.kind === 'video') track.applyConstraints({ facingMode: facingModeOf(current) }).catch(() => undefined);
      }
    },
    stop: () => {
      for (const track of stream.getTracks()) track.stop();
    },
  };
}
