// The drawn artwork in the browser build: the UI kit's gallery shows every picture of the theme,
// each loaded; the title and sign-in screens show the drawn logo and icons.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LONG_ENOUGH, openPhonePage, shoot, startStack, type Stack } from './harness';

const WAIT = { timeout: LONG_ENOUGH };
/** The theme's picture names, as its module lists them (the module itself needs the bundler). */
const THEME_NAMES = [...readFileSync(join(__dirname, '..', 'src', 'ui', 'theme', 'images.ts'), 'utf8').matchAll(/^\s+(\w+): \(\) => require\(/gm)].map(
  (match) => match[1],
);

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

test('the gallery shows every picture of the theme, each loaded', async () => {
  const { page, errors } = await openPhonePage(stack);
  await page.goto(`${stack.server.url}/?ui-gallery`);
  const grid = page.getByTestId('gallery-images');
  await grid.waitFor(WAIT);
  const names = THEME_NAMES;
  assert.equal(await grid.locator('[data-testid^="gallery-image-"]').count(), names.length);
  // The browser draws a picture as the background of its box, over an <img> of the same file.
  await page.waitForFunction(
    (count) => {
      const pictures = [...document.querySelectorAll('[data-testid="gallery-images"] img')] as HTMLImageElement[];
      return pictures.length === 2 * count && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    names.length,
    WAIT,
  );
  // A phone screen at a time, down the whole grid.
  const PICTURES_A_SCREEN = 40;
  for (let first = 0; first < names.length; first += PICTURES_A_SCREEN) {
    const cell = page.getByTestId(`gallery-image-${names[first]}`);
    await cell.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await shoot(page, `artwork-gallery-${first / PICTURES_A_SCREEN + 1}`);
  }
  assert.deepEqual(errors, []);
});

test('the title and sign-in screens show the drawn logo', async () => {
  const { page, errors } = await openPhonePage(stack);
  await page.goto(stack.server.url + '/');
  await page.getByText('Sign up', { exact: true }).waitFor(WAIT);
  await page.waitForFunction(() => [...document.images].some((picture) => /logoMain/.test(picture.src) && picture.naturalWidth > 0), undefined, WAIT);
  await shoot(page, 'artwork-title');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('login-email').waitFor(WAIT);
  await shoot(page, 'artwork-sign-in');
  assert.deepEqual(errors, []);
});
