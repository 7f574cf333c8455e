// A WebRTC stack in memory. Descriptions name the streams of their side, so a connection whose
// remote description is set reports those streams; each description set locally gathers one
// candidate; ICE states change only when the test says. `createFakeCallRoom` joins the peers of
// several such stacks through a room that relays the signalling the way the server does.
import { Text } from 'react-native';
import { decodeSocketEvent } from '../core/socket/socketEventSchemas';
import type {
  IceCandidateInit,
  LocalMediaStream,
  MediaDeviceEntry,
  PeerConnection,
  PeerConnectionEvents,
  SessionDescription,
  StreamViewProps,
  WebRtc,
} from '../platform/webrtcTypes';
import { deferred, type Deferred } from './deferred';

export interface FakeLocalStream extends LocalMediaStream {
  stopped: boolean;
  switches: number;
}

export interface FakePeer extends PeerConnection {
  events: PeerConnectionEvents;
  local: SessionDescription | null;
  remote: SessionDescription | null;
  /** Candidates added to the connection. */
  added: IceCandidateInit[];
  channels: { label: string; deliver(data: unknown): void }[];
  closed: boolean;
  /** Changes the ICE connection state, as the network would. */
  setIceState(state: string): void;
  /** Asks for a negotiation, as a new track or channel would. */
  renegotiate(): void;
}

const streamsIn = (description: SessionDescription | null) => /streams=(\S*)/.exec(description?.sdp ?? '')?.[1]?.split(',').filter(Boolean) ?? [];

export function FakeStreamView({ streamURL, testID }: StreamViewProps) {
  return <Text testID={testID}>{streamURL}</Text>;
}

/** A stack for one phone; `owner` names its streams and candidates. */
export function createFakeWebRtc(owner: string) {
  const peers: FakePeer[] = [];
  const opened: { facing: string; deviceId?: string }[] = [];
  let devices: MediaDeviceEntry[] = [
    { deviceId: 'mic', kind: 'audioinput', facing: 'none' },
    { deviceId: 'back', kind: 'videoinput', facing: 'environment' },
    { deviceId: 'front', kind: 'videoinput', facing: 'front' },
  ];
  let camera: Deferred<void> | null = null;
  let cameraRefused = false;
  let candidates = 0;
  let offers = 0;

  const createPeer = (events: PeerConnectionEvents): FakePeer => {
    const streams: string[] = [];
    const reported = new Set<string>();
    const gather = () =>
      queueMicrotask(() => {
        if (!peer.closed) events.iceCandidate({ candidate: `candidate:${owner}-${++candidates}`, sdpMid: '0', sdpMLineIndex: 0 });
      });
    const peer: FakePeer = {
      events,
      local: null,
      remote: null,
      added: [],
      channels: [],
      closed: false,
      createOffer: async () => ({ type: 'offer', sdp: `offer ${owner} v${++offers} streams=${streams.join(',')}` }),
      createAnswer: async () => {
        if (peer.remote?.type !== 'offer') throw new Error('no offer to answer');
        return { type: 'answer', sdp: `answer ${owner} streams=${streams.join(',')}` };
      },
      setLocalDescription: async (description) => {
        peer.local = description;
        gather();
      },
      setRemoteDescription: async (description) => {
        peer.remote = description;
        for (const id of streamsIn(description)) {
          if (reported.has(id)) continue;
          reported.add(id);
          events.remoteStream({ id, url: `stream:${id}` });
        }
      },
      localDescription: () => peer.local,
      hasRemoteDescription: () => peer.remote !== null,
      addIceCandidate: async (candidate) => {
        if (!peer.remote) throw new Error('no remote description');
        peer.added.push(candidate);
      },
      addStream: (stream) => {
        streams.push(stream.id);
        queueMicrotask(() => events.negotiationNeeded());
      },
      createDataChannel: (label, onMessage) => {
        peer.channels.push({ label, deliver: onMessage });
        queueMicrotask(() => events.negotiationNeeded());
        return { close: () => undefined };
      },
      close: () => {
        peer.closed = true;
      },
      setIceState: (state) => events.iceConnectionStateChange(state),
      renegotiate: () => events.negotiationNeeded(),
    };
    return peer;
  };

  const stack: WebRtc = {
    enumerateDevices: async () => devices,
    openLocalStream: async (video) => {
      opened.push(video);
      if (camera) await camera.promise;
      if (cameraRefused) throw new Error('camera refused');
      const stream: FakeLocalStream = {
        id: `${owner}-camera`,
        url: `stream:${owner}-camera`,
        stopped: false,
        switches: 0,
        switchCamera: () => {
          stream.switches += 1;
        },
        stop: () => {
          stream.stopped = true;
        },
      };
      streamsOpened.push(stream);
      return stream;
    },
    createPeerConnection: (_config, events) => {
      const peer = createPeer(events);
      peers.push(peer);
      return peer;
    },
    StreamView: FakeStreamView,
  };
  const streamsOpened: FakeLocalStream[] = [];

  return {
    ...stack,
    peers,
    opened,
    streamsOpened,
    setDevices: (next: MediaDeviceEntry[]) => {
      devices = next;
    },
    /** The camera opens only at `openCamera`. */
    holdCamera: () => {
      camera = deferred<void>();
    },
    openCamera: () => camera?.resolve(),
    refuseCamera: () => {
      cameraRefused = true;
    },
  };
}

export type FakeWebRtc = ReturnType<typeof createFakeWebRtc>;

type Receiver = (event: ReturnType<typeof decodeSocketEvent>) => void;

/**
 * The room protocol between several phones: joinRoom answers who is there and tells them of the
 * joiner, exchangeData passes on to the member named, close leaves. Events arrive on a later turn,
 * decoded as the socket decodes them. `holdJoins` keeps the joinRoom answers until `releaseJoin`.
 */
export function createFakeCallRoom() {
  const inRoom: { userId: number; name: string }[] = [];
  const receivers = new Map<number, Receiver>();
  const heldJoins = new Map<number, () => void>();
  let holding = false;
  const exchanges: { from: number; to: unknown; kind: 'sdp' | 'candidate'; type?: string }[] = [];
  const closes: number[] = [];

  const deliver = (userId: number, event: object) =>
    setTimeout(() => {
      const decoded = decodeSocketEvent(JSON.parse(JSON.stringify(event)));
      if (decoded) receivers.get(userId)?.(decoded);
    }, 0);

  const apiFor = (userId: number) => ({
    post: async (path: string, body: Record<string, unknown> = {}): Promise<unknown> => {
      if (path === '/webrtc/joinRoom') {
        const friends = inRoom.filter((friend) => friend.userId !== userId);
        const me = { userId, name: `member ${userId}` };
        inRoom.push(me);
        for (const friend of friends) deliver(friend.userId, { type: 'WEBRTC_JOIN', friend: me });
        if (!holding) return { friends };
        return new Promise((resolve) => heldJoins.set(userId, () => resolve({ friends })));
      }
      if (path === '/webrtc/exchangeData') {
        const sdp = body.sdp as SessionDescription | undefined;
        exchanges.push({ from: userId, to: body.to, kind: sdp ? 'sdp' : 'candidate', type: sdp?.type });
        deliver(Number(body.to), { type: 'WEBRTC_EXCHANGE', from: userId, ...(sdp ? { sdp } : { candidate: body.candidate }) });
        return { success: true };
      }
      if (path === '/webrtc/close') {
        closes.push(userId);
        const at = inRoom.findIndex((friend) => friend.userId === userId);
        if (at >= 0) inRoom.splice(at, 1);
        for (const friend of inRoom) deliver(friend.userId, { type: 'WEBRTC_LEAVE', userId });
        return { success: true };
      }
      return undefined;
    },
  });

  return {
    apiFor,
    /** Where the events for `userId` go. */
    listen: (userId: number, receiver: Receiver) => receivers.set(userId, receiver),
    /** Pushes an event to a member as the server would. */
    push: deliver,
    holdJoins: () => {
      holding = true;
    },
    releaseJoin: (userId: number) => heldJoins.get(userId)?.(),
    exchanges,
    closes,
    members: () => inRoom.map((friend) => friend.userId),
  };
}
