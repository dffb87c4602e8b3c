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

export type ExportSize = JsSize & { files: number };

/**
 * All the JS of one export, each file counted once whether or not a start fetches it: code that
 * several chunks carry shows here, not in the figures of a start.
 */
export function getExportSize(sizes: ReadonlyMap<string, JsSize>): ExportSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const size of sizes.values()) {
    rawBytes += size.rawBytes;
    gzipBytes += size.gzipBytes;
  }
  return { files: sizes.size, rawBytes, gzipBytes };
}
