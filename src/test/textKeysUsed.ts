// The text keys that source files under a folder name literally, as getText('key'), so a test can
// hold them against the stand-in server's English table.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

export function textKeysUsedIn(dir: string): string[] {
  const keys = sourceFiles(dir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bgetText\(\s*'([^']+)'/g)].map((m) => m[1]),
  );
  return [...new Set(keys)];
}
