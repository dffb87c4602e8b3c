import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsSize = { rawBytes: number; gzipBytes: number };

/** Raw and gzip sizes (zlib's default level, as a web server compresses) of a build's JS files, by URL path. */
export function readJsSizes(buildDir: string): Map<string, JsSize> {
  const sizes = new Map<string, JsSize>();
  const files = readdirSync(buildDir, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(buildDir, file));
    const urlPath = `/${file.split(path.sep).join('/')}`;
    sizes.set(urlPath, { rawBytes: content.length, gzipBytes: gzipSync(content).length });
  }
  return sizes;
}
