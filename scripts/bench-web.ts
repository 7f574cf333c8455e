// Web start benchmark (`npm run bench:web`): exports the web build and a blank Expo web app made in
// a temporary folder from the same installed packages (a registered root that draws one text),
// serves the build from the stand-in server (same origin, as `npm start` does) and the blank app
// from a plain static server, both on loopback, and loads each 7 times, one after the other, in
// Debian's chromium at 390x844. It reports the median time from the page's request to the title
// screen's "Sign up" and to the blank app's text, their ratio, and the size of the scripts each
// page loads before it starts.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import devSettings from '../src/core/config/devSettings.json';
import englishTexts from '../devserver/locales/en.json';
import { startDevServer } from '../devserver/server';
import { readInside } from '../devserver/staticFiles';
import { findChromium, PHONE } from '../e2e/harness';

const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
const LOADS = 7;
const BLANK_TEXT = 'Blank app';
const TARGET_SIZE_RATIO = 3;
const TARGET_TIME_RATIO = 2;

/** `expo export --platform web` of the project at `projectRoot`, with a Metro cache of its own. */
async function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'vesk-bench-metro-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

/** A blank Expo web app over this project's installed packages. */
async function makeBlankApp(dir: string): Promise<void> {
  const modules = join(ROOT, 'node_modules');
  await symlink(modules, join(dir, 'node_modules'), 'dir');
  await writeFile(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  await writeFile(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  await writeFile(
    join(dir, 'index.js'),
    [
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      `registerRootComponent(() => createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
    ].join('\n'),
  );
  // The packages live outside the temporary folder: Metro must watch and resolve them there.
  await writeFile(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
}

/** A plain static server of `dir` on loopback. */
async function serveFolder(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    void readInside(dir, path === '/' ? 'index.html' : path.slice(1)).then((file) => {
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': file.type }).end(file.data);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** The bytes of the scripts the export's page loads before it starts (those of its index.html). */
async function firstScriptBytes(dir: string): Promise<number> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const sizes = await Promise.all(sources.map(async (source) => (await stat(join(dir, source))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Milliseconds from the page's request until `text` is on it, in a fresh context (no cache). */
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Checked every 10 ms: the figure is at most that late, for both pages alike.
    const handle = await page.waitForFunction(
      (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : 0),
      text,
      { timeout: 30000, polling: 10 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vesk-bench-web-'));
  const appDir = join(work, 'app');
  const blankProject = join(work, 'blank-app');
  const blankDir = join(work, 'blank-export');
  await mkdir(blankProject);
  const devServer = await startDevServer({ passphrase: devSettings.BODY_ENCRYPTION_PASSPHRASE, log: () => {} });
  const blankServer = { server: null as Server | null };
  let browser: Browser | null = null;
  try {
    console.log('exporting the web build and a blank app...');
    await makeBlankApp(blankProject);
    await Promise.all([
      exportWeb(ROOT, appDir, { EXPO_PUBLIC_API_URL: devServer.url }),
      exportWeb(blankProject, blankDir),
    ]);
    devServer.setWebDir(appDir);
    const blank = await serveFolder(blankDir);
    blankServer.server = blank.server;
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      blankTimes.push(await timeToText(browser, blank.url + '/', BLANK_TEXT));
      appTimes.push(await timeToText(browser, devServer.url + '/', englishTexts.signup));
    }
    const appBytes = await firstScriptBytes(appDir);
    const blankBytes = await firstScriptBytes(blankDir);
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    const rows: [string, string][] = [
      ['first scripts, web build \\| blank app', `${kb(appBytes)} \\| ${kb(blankBytes)} (${(appBytes / blankBytes).toFixed(1)}x, target at most ${TARGET_SIZE_RATIO}x)`],
      [`time to the title screen's "${englishTexts.signup}" \\| to the blank app's text (median of ${LOADS})`, `${appMs.toFixed(0)} ms \\| ${blankMs.toFixed(0)} ms (${(appMs / blankMs).toFixed(1)}x, target at most ${TARGET_TIME_RATIO}x)`],
    ];
    console.log('\n| measure | figure |\n|---|---|');
    for (const [measure, figure] of rows) console.log(`| ${measure} | ${figure} |`);
    console.log(`\nweb build loads (ms): ${appTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`blank app loads (ms): ${blankTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
  } finally {
    await browser?.close();
    blankServer.server?.close();
    await devServer.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
