// The camera's preview view, which takes photos and records videos. It takes photos in its picture mode; it turns to its video mode only when
// a recording is prepared, since Android's camera binds either the still capture or the recorder,
// never both.
import { CameraView } from 'expo-camera';

// The camera's permissions are asked through this module too, so the camera library comes in one
// code file, fetched with the first of them.
export { Camera as CameraPermissions } from 'expo-camera';
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { cameraPlatform } from './cameraPlatform';
import { isViewRatio, ratiosOfSizes } from './cameraRatios';
import type { PictureFile } from './imageManipulator';

export type Lens = 'back' | 'front';

export interface CameraPreviewHandle {
  /** Only before `prepareRecording`: photos need the picture mode. */
  takePicture(): Promise<PictureFile>;
  /** Turns the view to its video mode; ends once it can record. */
  prepareRecording(): Promise<void>;
  /** Ends at `stopRecording`, at `maxDuration` seconds or when the view goes; nothing when no file came. */
  record(options: { maxDuration: number }): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
  /** The preview ratios ("4:3"), long side first. */
  supportedRatios(): Promise<string[]>;
}

export interface CameraPreviewProps {
  lens: Lens;
  /** A ratio the view cannot take leaves its own. */
  ratio: string;
  /** Each time the view is ready, at its start and after turning to its video mode. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

function mounted(view: CameraView | null): CameraView {
  if (!view) throw new Error('the camera view is not mounted');
  return view;
}

interface Waiting {
  resolve: () => void;
  reject: (error: Error) => void;
}

export function CameraPreview({ lens, ratio, onReady, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const [mode, setMode] = useState<'picture' | 'video'>('picture');
  // A preparation waits for the view to be drawn in video mode, then, where the camera reports
  // it, for the view to be ready again.
  const waiting = useRef<Waiting | null>(null);
  const videoDrawn = useRef(false);
  const ready = () => {
    waiting.current?.resolve();
    waiting.current = null;
  };
  useLayoutEffect(() => {
    if (mode !== 'video') return;
    videoDrawn.current = true;
    if (!cameraPlatform.readyAgainAfterModeChange) ready();
  }, [mode]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await mounted(view.current).takePictureAsync();
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      prepareRecording: () =>
        new Promise<void>((resolve, reject) => {
          mounted(view.current);
          waiting.current = { resolve, reject };
          setMode('video');
        }),
      record: ({ maxDuration }) => mounted(view.current).recordAsync({ maxDuration }),
      stopRecording: () => view.current?.stopRecording(),
      supportedRatios: async () => ratiosOfSizes(await mounted(view.current).getAvailablePictureSizesAsync()),
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={lens}
      ratio={isViewRatio(ratio) ? ratio : undefined}
      mode={mode}
      videoQuality={cameraPlatform.videoQuality}
      onCameraReady={() => {
        if (videoDrawn.current) ready();
        onReady();
      }}
      onMountError={({ message }) => {
        waiting.current?.reject(new Error(message));
        waiting.current = null;
      }}
    />
  );
}
