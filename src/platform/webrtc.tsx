// The phone's WebRTC over react-native-webrtc. The module throws when it loads without its
// native part (under Jest, in the browser build), so it is loaded on first use: screens that
// import this adapter stay importable, and tests hand in `createFakeWebRtc` of src/test.
import type { MediaStream as NativeStream } from 'react-native-webrtc';
import { isRecord } from '../core/runtime/isRecord';
import { standardLocalStream, standardPeerConnection, facingModeOf, type StandardPeer, type StandardStream, type StandardTrack } from './webrtcStandard';
import type { Facing, LocalMediaStream, MediaDeviceEntry, StreamViewProps, WebRtc } from './webrtcTypes';

export type * from './webrtcTypes';

const nativeWebRtc = (): typeof import('react-native-webrtc') => require('react-native-webrtc');

const local = new Map<LocalMediaStream, NativeStream>();

/** The module names the facing as the call does; anything else counts as none. */
function facingOf(value: unknown): Facing {
  return value === 'front' || value === 'environment' ? value : 'none';
}

function deviceEntries(listed: unknown): MediaDeviceEntry[] {
  if (!Array.isArray(listed)) return [];
  return listed.filter(isRecord).map((device) => ({
    deviceId: typeof device.deviceId === 'string' ? device.deviceId : '',
    kind: typeof device.kind === 'string' ? device.kind : '',
    facing: facingOf(device.facing),
  }));
}

function StreamView({ streamURL, style, testID }: StreamViewProps) {
  const { RTCView } = nativeWebRtc();
  return <RTCView streamURL={streamURL} style={style} testID={testID} objectFit="cover" />;
}

export const webrtc: WebRtc = {
  enumerateDevices: async () => deviceEntries(await nativeWebRtc().mediaDevices.enumerateDevices()),
  openLocalStream: async ({ facing, deviceId }) => {
    const stream = await nativeWebRtc().mediaDevices.getUserMedia({
      audio: true,
      video: { facingMode: facingModeOf(facing), ...(deviceId ? { deviceId: { ideal: deviceId } } : {}) },
    });
    const own = standardLocalStream(stream as unknown as StandardStream, stream.toURL(), facing);
    const result: LocalMediaStream = {
      ...own,
      stop: () => {
        own.stop();
        stream.release();
        local.delete(result);
      },
    };
    local.set(result, stream);
    return result;
  },
  createPeerConnection: (config, events) => {
    const peer = new (nativeWebRtc().RTCPeerConnection)(config);
    return standardPeerConnection({
      peer: peer as unknown as StandardPeer<StandardTrack, StandardStream & NativeStream>,
      listen: (type, listener) => peer.addEventListener(type as 'track', listener as never),
      events,
      streamOf: (stream) => local.get(stream) as (StandardStream & NativeStream) | undefined,
      remote: (stream) => ({ id: stream.id, url: stream.toURL() }),
    });
  },
  StreamView,
};
