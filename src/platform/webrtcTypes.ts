// What the live call needs of a WebRTC stack, the same on the phone and in the browser: media
// devices, the own camera and microphone, peer connections, data channels and a stream view.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which way a camera looks; "none" when the device does not say. */
export type Facing = 'front' | 'environment' | 'none';

export interface MediaDeviceEntry {
  deviceId: string;
  /** "videoinput", "audioinput" or "audiooutput". */
  kind: string;
  facing: Facing;
}

/** A stream as a video view shows it: its id and the address the view takes. */
export interface CallMediaStream {
  id: string;
  url: string;
}

/** The own camera and microphone. */
export interface LocalMediaStream extends CallMediaStream {
  /** Turns every video track to the other camera. */
  switchCamera(): void;
  /** Ends every track: the camera and microphone are free again. */
  stop(): void;
}

export interface SessionDescription {
  type: 'offer' | 'answer' | 'pranswer' | 'rollback';
  sdp: string;
}

export interface IceCandidateInit {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

export interface IceServerConfig {
  iceServers: { urls: string }[];
}

/** What a connection reports; each remote stream is reported once, however many tracks it has. */
export interface PeerConnectionEvents {
  iceCandidate(candidate: IceCandidateInit): void;
  negotiationNeeded(): void;
  iceConnectionStateChange(state: string): void;
  remoteStream(stream: CallMediaStream): void;
}

export interface DataChannel {
  close(): void;
}

export interface PeerConnection {
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  /** The local description once set, in its JSON form. */
  localDescription(): SessionDescription | null;
  hasRemoteDescription(): boolean;
  addIceCandidate(candidate: IceCandidateInit): Promise<void>;
  /** Adds every track of the stream, which starts the negotiation. */
  addStream(stream: LocalMediaStream): void;
  /** A channel whose incoming text messages go to `onMessage`. */
  createDataChannel(label: string, onMessage: (data: unknown) => void): DataChannel;
  close(): void;
}

export interface StreamViewProps {
  streamURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The own stream is shown without its sound, so the phone does not hear itself. */
  muted?: boolean;
}

export interface WebRtc {
  enumerateDevices(): Promise<MediaDeviceEntry[]>;
  /** Camera and microphone; rejects when refused or absent. */
  openLocalStream(video: { facing: 'front' | 'environment'; deviceId?: string }): Promise<LocalMediaStream>;
  createPeerConnection(config: IceServerConfig, events: PeerConnectionEvents): PeerConnection;
  StreamView: ComponentType<StreamViewProps>;
}
