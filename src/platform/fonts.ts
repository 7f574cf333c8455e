// Font files registered under names the text styles use, over Expo's font module.
import * as Font from 'expo-font';

export type { FontSource } from 'expo-font';

export interface Fonts {
  /** Loads every file under its key; resolves once all can be drawn. */
  load(files: Record<string, Font.FontSource>): Promise<void>;
}

export const fonts: Fonts = {
  load: (files) => Font.loadAsync(files),
};
