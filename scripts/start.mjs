// Builds the web client against the stand-in server and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEVSERVER_PORT ?? '8787';
/**
 * Build and server share these variables; an API address already set in the environment wins over
 * the loopback one.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${port}`,
};
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
// A build ended by a signal has a null status, which exits as 1, before any server starts.
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
