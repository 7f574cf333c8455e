// Runs the stand-in server: `tsx devserver/main.ts [--port N] [--web DIR]`.
// The passphrase comes from --passphrase or EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE, with the same
// development default as the client.
import { resolve } from 'node:path';
import devSettings from '../src/core/config/devSettings.json';
import { startDevServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const webDir = option('web');
  const server = await startDevServer({
    port: Number(option('port') ?? process.env.DEVSERVER_PORT ?? 8787),
    // Read as the client reads it: an empty variable means the default on both sides.
    passphrase:
      option('passphrase') || process.env.EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE || devSettings.BODY_ENCRYPTION_PASSPHRASE,
    webDir: webDir ? resolve(webDir) : undefined,
  });
  console.log(`stand-in server on ${server.url}`);
  if (webDir) console.log(`open ${server.url}/ in a phone-sized window (390 x 844)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
