// Crops and shrinks picture files into new JPEG files.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

export interface PictureEditor {
  /**
   * A new JPEG file of the `rect` of the picture at `uri`, resized to `resizeToWidth` pixels
   * wide (height in proportion) when given; the encoder's default quality.
   */
  cropToJpeg(uri: string, rect: PixelRect, resizeToWidth?: number): Promise<PictureFile>;
}

export const imageManipulator: PictureEditor = {
  async cropToJpeg(uri, rect, resizeToWidth) {
    const context = ImageManipulator.manipulate(uri).crop(rect);
    if (resizeToWidth !== undefined) context.resize({ width: resizeToWidth });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
