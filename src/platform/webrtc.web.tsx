// The browser's own WebRTC: `navigator.mediaDevices` and `RTCPeerConnection`. A video element
// takes a stream object rather than an address, so the streams the call shows are kept here by
// the address handed out for them, and the view looks its stream up.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { facingModeOf, standardLocalStream, standardPeerConnection } from './webrtcStandard';
import type { Facing, LocalMediaStream, MediaDeviceEntry, StreamViewProps, WebRtc } from './webrtcTypes';

export type * from './webrtcTypes';

const shown = new Map<string, MediaStream>();
const local = new Map<LocalMediaStream, MediaStream>();

function addressOf(stream: MediaStream): string {
  const url = `mediastream:${stream.id}`;
  shown.set(url, stream);
  return url;
}

/** The browser names the front camera "user"; a device that says nothing looks nowhere. */
function facingOf(device: MediaDeviceInfo): Facing {
  const capabilities = 'getCapabilities' in device ? (device as InputDeviceInfo).getCapabilities() : undefined;
  const modes = capabilities?.facingMode ?? [];
  if (modes.includes('user')) return 'front';
  if (modes.includes('environment')) return 'environment';
  return 'none';
}

function StreamView({ streamURL, style, testID, muted }: StreamViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = shown.get(streamURL) ?? null;
    // A page may not start sound by itself: the picture plays muted then.
    element.play().catch(() => {
      element.muted = true;
      return element.play().catch(() => undefined);
    });
  }, [streamURL]);
  return (
    <View style={style} testID={testID}>
      <video ref={video} autoPlay playsInline muted={muted} style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' }} />
    </View>
  );
}

export const webrtc: WebRtc = {
  enumerateDevices: async () => {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.map((device): MediaDeviceEntry => ({ deviceId: device.deviceId, kind: device.kind, facing: facingOf(device) }));
  },
  openLocalStream: async ({ facing, deviceId }) => {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: true,
      video: { facingMode: facingModeOf(facing), ...(deviceId ? { deviceId: { ideal: deviceId } } : {}) },
    });
    const own = standardLocalStream(stream, addressOf(stream), facing);
    const result: LocalMediaStream = {
      ...own,
      stop: () => {
        own.stop();
        local.delete(result);
        shown.delete(own.url);
      },
    };
    local.set(result, stream);
    return result;
  },
  createPeerConnection: (config, events) => {
    const peer = new RTCPeerConnection(config);
    return standardPeerConnection({
      peer,
      listen: (type, listener) => peer.addEventListener(type, listener as EventListener),
      events,
      streamOf: (stream) => local.get(stream),
      remote: (stream) => ({ id: stream.id, url: addressOf(stream) }),
    });
  },
  StreamView,
};
