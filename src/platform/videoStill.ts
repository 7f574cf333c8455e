// A still picture of a video file on the phone, for the preview of a video being sent.
import { getThumbnailAsync } from 'expo-video-thumbnails';

/** The address of a still of the file's first moments, or null when none can be made. */
export async function stillOfLocalVideo(path: string): Promise<string | null> {
  try {
    return (await getThumbnailAsync(path, { time: 0 })).uri;
  } catch {
    return null;
  }
}
