// Browser-test harness: a stand-in server on a free port, the web build exported against it,
// and Debian's chromium driven by Playwright (no browser is downloaded).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';
import { decryptBody } from '../devserver/cipher';
import { startDevServer, type DevServer } from '../devserver/server';

const run = promisify(execFile);
export const PASSPHRASE = 'e2e-passphrase';
export const PHONE = { width: 390, height: 844 };

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

export interface Stack {
  server: DevServer;
  browser: Browser;
  close(): Promise<void>;
}

export interface StackOptions {
  /** More chromium flags, such as its fake microphone. */
  extraArgs?: string[];
}

/** Chromium's fake camera and microphone, answering the page's media requests without a prompt. */
export const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Starts the server, exports the web build pointing at it, and launches chromium. */
export async function startStack({ extraArgs = [] }: StackOptions = {}): Promise<Stack> {
  const server = await startDevServer({ passphrase: PASSPHRASE, log: () => {} });
  const outDir = await mkdtemp(join(tmpdir(), 'vesk-web-'));
  // The build settings are written into the transformed code, and Metro's shared cache does not
  // tell builds with other settings apart: this build gets a cache of its own.
  const cacheDir = await mkdtemp(join(tmpdir(), 'vesk-metro-'));
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDir,
      EXPO_PUBLIC_API_URL: server.url,
      EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE: PASSPHRASE,
    },
    maxBuffer: 32 * 1024 * 1024,
  });
  server.setWebDir(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
      await rm(outDir, { recursive: true, force: true });
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}

export interface PhonePageOptions {
  /** Where the browser says the phone is; its geolocation permission is granted. */
  geolocation?: { latitude: number; longitude: number };
  /**
   * API paths the test expects the server to refuse with 403. The browser logs every refused
   * request as a console error; a refusal is part of the protocol, so those lines are not errors.
   */
  expectedRefusals?: string[];
  /** Permissions granted besides the geolocation, such as "microphone". */
  permissions?: string[];
}

const PARIS = { latitude: 48.8566, longitude: 2.3522 };

function isExpectedRefusal(message: ConsoleMessage, paths: string[]): boolean {
  if (!message.text().includes('status of 403')) return false;
  const url = message.location().url;
  return paths.some((path) => url !== '' && new URL(url).pathname === path);
}

/** A phone-sized page that records every page error and console error. */
export async function openPhonePage(
  stack: Stack,
  { geolocation = PARIS, expectedRefusals = [], permissions = [] }: PhonePageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await stack.browser.newContext({ viewport: PHONE, geolocation, permissions: ['geolocation', ...permissions] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedRefusal(message, expectedRefusals)) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return { page, errors };
}

/** The reads the page makes from now on that the server refused or did not have, as "<status> <path>". */
export function failedReads(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return failed;
}

/** How long a browser test waits for a screen or a text to show. */
export const LONG_ENOUGH = 20000;

/** Waits until `holds` says yes, asking every 100 ms; fails after `LONG_ENOUGH`. */
export async function waitFor(holds: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const end = Date.now() + LONG_ENOUGH;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The deciphered bodies of the page's POSTs to `path` from now on, in order. */
export function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(path)) return;
    bodies.push(JSON.parse(decryptBody(request.postData() ?? '', PASSPHRASE) ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** Signs in from the title screen with e-mail and password; the page shows the title screen or is loading it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Sign in', { exact: true }).click({ timeout: LONG_ENOUGH });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The name of the route on view, which the web build writes as the document title. */
export const waitForRoute = (page: Page, name: string, timeout = LONG_ENOUGH) =>
  page.waitForFunction((route) => document.title === route, name, { timeout });

/**
 * Clicks `target` until the route `name` is on view: a control that pulses, or one pressed while
 * its screen is still being fetched, can let a single click go by.
 */
export async function clickUntilRoute(page: Page, target: Locator, name: string): Promise<void> {
  const deadline = Date.now() + LONG_ENOUGH;
  for (;;) {
    await target.click({ timeout: LONG_ENOUGH, force: true });
    try {
      await waitForRoute(page, name, 3000);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/**
 * From the home screen, opens the side menu by the own picture and chooses the row of `route`;
 * waits for that screen, the menu closed (a closed menu stays in the page, left of the window).
 */
export async function openDrawerRow(page: Page, route: string): Promise<void> {
  const wait = { timeout: LONG_ENOUGH };
  await waitForRoute(page, 'DiscoveryHome');
  await page.getByTestId('discovery-home').getByTestId('header-own-picture').click(wait);
  await page.getByTestId('drawer-menu').getByTestId(`drawer-row-${route}`).click(wait);
  await waitForRoute(page, route);
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 1;
  }, undefined, wait);
}

/** Where the screenshots for a person to look at go (E2E_SHOTS picks the folder). */
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vesk-e2e-shots');

/**
 * Waits for the notice showing `text` and presses its own "OK". A notice closed just before may
 * still be fading out with its own "OK" on the page.
 */
export async function pressNoticeOk(page: Page, text: string): Promise<void> {
  const message = page.getByText(text, { exact: true });
  await message.waitFor({ timeout: LONG_ENOUGH });
  const notice = page.locator('div').filter({ has: message }).filter({ has: page.getByRole('button', { name: 'OK', exact: true }) });
  await notice.last().getByRole('button', { name: 'OK', exact: true }).click();
}

/** Keeps a screenshot of the page as "shot-<name>.png". */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/shot-${name}.png` });
}

/** From the title screen, signs a sample member in with the form and waits for the home screen. */
export async function signInWithForm(page: Page, member: { email: string; password: string }): Promise<void> {
  await signIn(page, member.email, member.password);
  await waitForRoute(page, 'DiscoveryHome');
}

/**
 * The parts of the stored tree the page keeps in IndexedDB, by key (empty before the app made its
 * database, which the test never creates itself).
 */
export function storedParts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((db) => db.name === 'vesk-stored-tree')) return {};
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('vesk-stored-tree');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      const transaction = db.transaction('parts');
      const texts = transaction.objectStore('parts').getAll();
      const keys = transaction.objectStore('parts').getAllKeys();
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      return Object.fromEntries((keys.result as string[]).map((key, index) => [key, texts.result[index] as string]));
    } finally {
      db.close();
    }
  });
}

/** The member, signed in by a stored token as a phone that ran the app before, on the home screen. */
export async function openSignedIn(page: Page, stack: Stack, userId: number, wait = { timeout: 20000 }): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('alreadyLaunched', '1');
    localStorage.setItem('vesk.secure.token', token);
  }, stack.server.state.issueToken(userId));
  await page.goto(stack.server.url + '/');
  await page.getByTestId('discovery-home').waitFor(wait);
}
