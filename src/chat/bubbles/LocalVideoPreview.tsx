// The faint still of a video the user is sending, with its upload's progress; where the phone
// makes no still of the file (the browser), a dark box of the same size.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { stillOfLocalVideo } from '../../platform/videoStill';
import { UploadProgress } from '../../ui/media/UploadProgress';
import { isUploading } from './localMedia';
import type { MediaBox } from './mediaSizes';

const PREVIEW_OPACITY = 0.4;

export interface LocalVideoPreviewProps {
  path: string;
  box: MediaBox;
  uploadProgress?: unknown;
}

export function LocalVideoPreview({ path, box, uploadProgress }: LocalVideoPreviewProps) {
  const [still, setStill] = useState<{ path: string; address: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    stillOfLocalVideo(path).then((address) => live && setStill({ path, address }));
    return () => {
      live = false;
    };
  }, [path]);
  const address = still?.path === path ? still.address : null;
  return (
    <View>
      <View testID="video-local-preview" style={[box, styles.box]}>
        {address ? <CachedImage key={`tmpImageVideo_${path}`} testID="video-local-still" source={address} style={box} /> : null}
      </View>
      {isUploading(uploadProgress) ? <UploadProgress uploadProgress={uploadProgress} androidStyleAttr="Horizontal" iosStyles={{ width: box.width }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { opacity: PREVIEW_OPACITY, backgroundColor: '#222', borderRadius: 10, overflow: 'hidden' },
});
