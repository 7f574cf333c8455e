// What a development gallery needs before it draws: the English texts and the app's fonts.
import { useEffect, useState } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import { setLocales } from '../../core/runtime/processValues';
import { loadAppFonts } from '../theme/loadAppFonts';

/** False until the fonts have loaded or failed (then the fallback font draws). */
export function useGalleryReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setLocales(englishTexts);
    loadAppFonts().finally(() => setReady(true));
  }, []);
  return ready;
}
