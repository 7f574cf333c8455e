// Generates both native projects into a temporary copy of the project (never into the checkout) and
// fails when they lack an entry of nativeProjectRequirements.ts. Runs offline in a few seconds.
// Usage: npx tsx scripts/check-native-projects.ts
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { missingEntries, nativeRequirements, type AppFacts } from './nativeProjectRequirements';

const root = resolve(__dirname, '..');
// What the copy leaves out: installed packages (linked instead), history, and build output.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'ios', 'android', '.expo', '.devserver-data', 'web-build', 'coverage']);

function appFacts(): AppFacts {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  return { name: expo.name, bundleIdentifier: expo.ios.bundleIdentifier, androidPermissions: expo.android.permissions ?? [] };
}

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'vesk-native-'));
  cpSync(root, copy, { recursive: true, filter: (source) => !LEFT_OUT.has(relative(root, source).split(/[\\/]/)[0]) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function removeCopy(copy: string): void {
  unlinkSync(join(copy, 'node_modules')); // the link only, before the tree goes
  rmSync(copy, { recursive: true, force: true });
}

const copy = copyProject();
const prebuild = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
  cwd: copy,
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (prebuild.status !== 0) {
  process.stdout.write(prebuild.stdout ?? '');
  process.stderr.write(prebuild.stderr ?? '');
  console.error(`The native projects could not be generated (kept in ${copy}).`);
  process.exit(1);
}

const requirements = nativeRequirements(appFacts());
const read = (file: string) => (existsSync(join(copy, file)) ? readFileSync(join(copy, file), 'utf8') : null);
const missing = missingEntries(requirements, read);
if (missing.length > 0) {
  console.error(`The generated native projects lack ${missing.length} of ${requirements.length} entries (kept in ${copy}):`);
  for (const line of missing) console.error(`- ${line}`);
  process.exit(1);
}
removeCopy(copy);
console.log(`The generated native projects hold all ${requirements.length} entries.`);
