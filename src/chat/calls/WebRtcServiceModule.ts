// The peer connections of one call screen and the room protocol they are signalled by. The later
// joiner offers to each participant already in the room and those answer; offers, answers and
// candidates go out through "/webrtc/exchangeData" and come back as socket events. Only the
// call's participants get a connection: the conversation's member in a one-to-one call, and in a
// group whoever the room names, joins while the screen is open, or is one of the group.
import * as v from 'valibot';
import { idKey, sameId, type Id } from '../../core/models';
import { isSocketEventOf, roomFriend, type DecodedSocketEvent, type RoomFriend } from '../../core/socket/socketEventSchemas';
import type {
  CallMediaStream,
  DataChannel,
  IceCandidateInit,
  IceServerConfig,
  LocalMediaStream,
  PeerConnection,
  WebRtc,
} from '../../platform/webrtcTypes';

export interface WebRtcCallbacks {
  joined(): void;
  friendConnected(userId: Id, stream: CallMediaStream): void;
  friendLeft(userId: Id): void;
  dataChannelMessage(message: unknown): void;
}

/** Who may take part: the conversation's member alone, or the group's people. */
export type CallParticipants = { kind: 'member'; userId: Id | null | undefined } | { kind: 'group'; onlineMembers(): readonly Id[] };

export interface WebRtcServiceDeps {
  api: { post(path: string, body?: Record<string, unknown>): Promise<unknown> };
  webrtc: Pick<WebRtc, 'enumerateDevices' | 'openLocalStream' | 'createPeerConnection'>;
  iceServers: IceServerConfig;
  participants: CallParticipants;
}

interface Peer {
  connection: PeerConnection;
  textDataChannel: DataChannel | null;
  /** Candidates that came before the remote description, added once it is set. */
  early: IceCandidateInit[];
}

export interface WebRtcServiceModule {
  join(roomId: string, name: string, callbacks: WebRtcCallbacks): Promise<void>;
  receiveData(event: DecodedSocketEvent): void;
  createPeerConnection(friend: RoomFriend, isOffer: boolean): PeerConnection;
  getLocalStream(isFront: boolean, onStream: (stream: LocalMediaStream) => void): Promise<void>;
  switchCamera(): void;
  closeAll(): void;
}

const joinAnswer = v.object({ friends: v.array(v.unknown()) });

/** The answer's friends, those without an id left out; null when the answer has no list. */
function friendsOf(answer: unknown): RoomFriend[] | null {
  const decoded = v.safeParse(joinAnswer, answer);
  if (!decoded.success) return null;
  return decoded.output.friends.flatMap((entry) => {
    const friend = v.safeParse(roomFriend, entry);
    return friend.success ? [friend.output] : [];
  });
}

function parsedMessage(data: unknown): { parsed: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    return { parsed: JSON.parse(data) };
  } catch {
    return null;
  }
}

export function createWebRtcServiceModule({ api, webrtc, iceServers, participants }: WebRtcServiceDeps): WebRtcServiceModule {
  const peerConnections = new Map<string, Peer>();
  let callbacks: Omit<WebRtcCallbacks, 'joined'> | null = null;
  let localStream: LocalMediaStream | null = null;
  let friends: RoomFriend[] = [];
  /** Everyone the room has named since the screen opened, by the answer or by a join. */
  const named = new Set<string>();
  let closed = false;

  const post = (body: Record<string, unknown>) => void api.post('/webrtc/exchangeData', body);

  const isParticipant = (userId: Id): boolean => {
    if (participants.kind === 'member') return sameId(userId, participants.userId);
    return named.has(idKey(userId)) || participants.onlineMembers().some((member) => sameId(member, userId));
  };

  const isCurrent = (userId: Id, peer: Peer) => !closed && peerConnections.get(idKey(userId)) === peer;

  const addCandidate = (peer: Peer, candidate: IceCandidateInit) => {
    if (!peer.connection.hasRemoteDescription()) {
      peer.early.push(candidate);
      return;
    }
    peer.connection.addIceCandidate(candidate).catch(() => undefined);
  };

  const service: WebRtcServiceModule = {
    async join(roomId, name, given) {
      const { joined, ...kept } = given;
      callbacks = kept;
      const answer = await api.post('/webrtc/joinRoom', { roomId, name });
      // The screen closed meanwhile: the room is left already.
      if (closed) return;
      const listed = friendsOf(answer);
      if (!listed) return;
      friends = listed;
      for (const friend of listed) named.add(idKey(friend.userId));
      for (const friend of listed) if (isParticipant(friend.userId)) service.createPeerConnection(friend, true);
      joined();
    },

    receiveData(event) {
      if (closed) return;
      if (isSocketEventOf(event, 'WEBRTC_EXCHANGE')) {
        const { from, sdp, candidate } = event;
        if (from === undefined || (!sdp && !candidate) || !isParticipant(from)) return;
        const existing = peerConnections.get(idKey(from));
        if (!existing) {
          const friend = friends.find((known) => sameId(known.userId, from)) ?? { userId: from, name: '' };
          service.createPeerConnection(friend, false);
        }
        const peer = peerConnections.get(idKey(from))!;
        if (sdp) {
          void (async () => {
            try {
              await peer.connection.setRemoteDescription(sdp);
              for (const early of peer.early.splice(0)) addCandidate(peer, early);
              if (sdp.type !== 'offer') return;
              await peer.connection.setLocalDescription(await peer.connection.createAnswer());
              if (isCurrent(from, peer)) post({ to: from, sdp: peer.connection.localDescription() });
            } catch {
              // That peer does not connect.
            }
          })();
        } else if (candidate) {
          addCandidate(peer, candidate);
        }
        return;
      }
      if (isSocketEventOf(event, 'WEBRTC_LEAVE')) {
        const { userId } = event;
        if (userId === undefined) return;
        peerConnections.get(idKey(userId))?.connection.close();
        peerConnections.delete(idKey(userId));
        callbacks?.friendLeft(userId);
        return;
      }
      if (isSocketEventOf(event, 'WEBRTC_JOIN') && event.friend) {
        friends = [...friends, event.friend];
        named.add(idKey(event.friend.userId));
      }
    },

    createPeerConnection(friend, isOffer) {
      const { userId } = friend;
      peerConnections.get(idKey(userId))?.connection.close();
      const peer: Peer = { connection: undefined as unknown as PeerConnection, textDataChannel: null, early: [] };
      const offer = async () => {
        try {
          await peer.connection.setLocalDescription(await peer.connection.createOffer());
          if (isCurrent(userId, peer)) post({ to: userId, sdp: peer.connection.localDescription() });
        } catch {
          // That peer does not connect.
        }
      };
      peer.connection = webrtc.createPeerConnection(iceServers, {
        iceCandidate: (candidate) => {
          if (isCurrent(userId, peer)) post({ to: userId, candidate });
        },
        // An answering connection never offers, a renegotiation included.
        negotiationNeeded: () => {
          if (isOffer && isCurrent(userId, peer)) void offer();
        },
        iceConnectionStateChange: (state) => {
          if (state !== 'connected' || peer.textDataChannel || !isCurrent(userId, peer)) return;
          peer.textDataChannel = peer.connection.createDataChannel('text', (data) => {
            const message = parsedMessage(data);
            if (message) callbacks?.dataChannelMessage(message.parsed);
          });
        },
        remoteStream: (stream) => {
          if (isCurrent(userId, peer)) callbacks?.friendConnected(userId, stream);
        },
      });
      peerConnections.set(idKey(userId), peer);
      if (localStream) peer.connection.addStream(localStream);
      return peer.connection;
    },

    async getLocalStream(isFront, onStream) {
      const facing = isFront ? 'front' : 'environment';
      let stream: LocalMediaStream;
      try {
        const devices = await webrtc.enumerateDevices();
        const camera = devices.filter((device) => device.kind === 'videoinput' && device.facing === facing).pop();
        stream = await webrtc.openLocalStream({ facing, deviceId: camera?.deviceId });
      } catch {
        return;
      }
      // The screen closed before the camera opened: it is freed at once and starts nothing.
      if (closed) {
        stream.stop();
        return;
      }
      localStream = stream;
      onStream(stream);
    },

    switchCamera() {
      localStream?.switchCamera();
    },

    closeAll() {
      closed = true;
      for (const peer of peerConnections.values()) {
        peer.textDataChannel?.close();
        peer.connection.close();
      }
      peerConnections.clear();
      callbacks = null;
      friends = [];
      localStream?.stop();
      localStream = null;
      void api.post('/webrtc/close');
    },
  };
  return service;
}
