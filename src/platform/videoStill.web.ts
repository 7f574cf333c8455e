// The browser makes no stills of local videos: the preview of a video being sent stays a plain box.
export async function stillOfLocalVideo(_path: string): Promise<string | null> {
  return null;
}
