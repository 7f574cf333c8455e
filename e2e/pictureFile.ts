// Choosing a picture file in the browser as the writers' library buttons offer it: the picker's
// import button opens the file chooser, the imported file is picked and kept as cropped.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LONG_ENOUGH } from './harness';

const WAIT = { timeout: LONG_ENOUGH };
const PICTURE_FILE = join(__dirname, '..', 'assets', 'images', 'icon.png');

/** From the library button `libraryButton`, chooses the app's icon; `shown` is what the writer draws once it holds it. */
export async function choosePictureFile(page: Page, libraryButton: string, shown: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(libraryButton).click();
  await page.getByTestId('import-files').click(WAIT);
  await (await chooser).setFiles(PICTURE_FILE);
  await page.locator('[data-testid^="asset-device-"]').first().click(WAIT);
  await page.getByTestId('validate-crop').click(WAIT);
  await page.getByTestId(shown).waitFor(WAIT);
}
