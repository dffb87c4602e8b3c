import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Reads a web export's chunks as Metro's runtime sees them: each `__d(factory, id, dependencies)`
// defines one module (a module already defined is skipped, so chunks may carry copies), and a
// dependency listed under `paths` is fetched on demand from the chunk named there instead of
// being required at once.

type ModuleDefinition = { id: number; requires: number[]; imports: Map<number, string> };

export type Chunk = { url: string; modules: Map<number, ModuleDefinition> };

export type ExportChunks = { startUrls: string[]; chunks: Map<string, Chunk> };

// The end of a definition: `},<id>,[<ids>]);` or `},<id>,{"0":<id>,…,"paths":{…}});`. An
// optional dependency that the export left out is `null`: requiring it is the module's own
// business, so it counts as no dependency.
const DEFINITION_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

type DependencyObject = Record<string, number | null> & { paths?: Record<string, string> };

const isId = (id: number | null): id is number => id !== null;

function readDefinition(part: string): ModuleDefinition | null {
  const match = DEFINITION_END.exec(part);
  if (!part.startsWith('__d(') || !match) return null;
  const dependencies = JSON.parse(match[2]) as (number | null)[] | DependencyObject;
  if (Array.isArray(dependencies)) {
    return { id: Number(match[1]), requires: dependencies.filter(isId), imports: new Map() };
  }
  const { paths = {}, ...byIndex } = dependencies;
  const imports = new Map(Object.entries(paths).map(([id, url]) => [Number(id), url]));
  return {
    id: Number(match[1]),
    requires: Object.values(byIndex).filter((id): id is number => isId(id) && !imports.has(id)),
    imports,
  };
}

/** The modules a chunk's text defines. */
export function readChunk(url: string, text: string): Chunk {
  const modules = new Map<number, ModuleDefinition>();
  // Each definition starts a line; a definition may span lines (a template literal). A source
  // map's comment lines end the chunk.
  for (const part of text.split(/\n(?=__d\(|__r\(|\/\/# )/)) {
    const definition = readDefinition(part.trimEnd());
    if (definition) modules.set(definition.id, definition);
  }
  return { url, modules };
}

/** The chunks of an export folder, and the scripts its page loads at start. */
export function readExportChunks(buildDir: string): ExportChunks {
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const startUrls = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const chunks = new Map<string, Chunk>();
  const files = readdirSync(buildDir, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const url = `/${file.split(path.sep).join('/')}`;
    chunks.set(url, readChunk(url, readFileSync(path.join(buildDir, file), 'utf8')));
  }
  return { startUrls, chunks };
}

const isCommonChunk = (url: string) => path.posix.basename(url).startsWith('__common');

/**
 * For each chunk the app can fetch, the modules sure to be defined before it runs, whatever order
 * the app fetched chunks in: those of the start-up scripts, and what every chunk that imports it
 * carries or is itself sure of.
 */
function getSureModules({ startUrls, chunks }: ExportChunks): Map<string, Set<number>> {
  const atStart = new Set(startUrls.flatMap((url) => [...(chunks.get(url)?.modules.keys() ?? [])]));
  const importers = new Map<string, Set<string>>();
  for (const chunk of chunks.values()) {
    for (const { imports } of chunk.modules.values()) {
      for (const url of imports.values()) {
        importers.set(url, (importers.get(url) ?? new Set()).add(chunk.url));
      }
    }
  }
  // Only chunks reached from the start get an entry: a chunk nothing reaches is never fetched.
  // Each pass can only shrink a set (more importers reached, or theirs smaller), so it settles.
  const sure = new Map<string, Set<number>>(startUrls.map((url) => [url, atStart]));
  let hasChanged = true;
  while (hasChanged) {
    hasChanged = false;
    for (const [url, from] of importers) {
      if (startUrls.includes(url)) continue;
      const reached = [...from].filter((importer) => sure.has(importer));
      if (reached.length === 0) continue;
      const carried = reached.map(
        (importer) =>
          new Set([...(sure.get(importer) ?? []), ...(chunks.get(importer)?.modules.keys() ?? [])]),
      );
      const next = new Set([...carried[0]].filter((id) => carried.every((set) => set.has(id))));
      const previous = sure.get(url);
      if (!previous || previous.size !== next.size) {
        sure.set(url, next);
        hasChanged = true;
      }
    }
  }
  return sure;
}

/**
 * What would fail to load: a start-up common chunk, a script of the page missing from the export,
 * a chunk fetched on demand that is missing or lacks the module it is fetched for, and a module
 * that requires one neither its chunk nor the chunks sure to be loaded before it define.
 */
export function findChunkFaults(exported: ExportChunks): string[] {
  const faults: string[] = [];
  const { startUrls, chunks } = exported;
  for (const url of startUrls) {
    if (isCommonChunk(url)) faults.push(`${url} is a common chunk loaded at start`);
    if (!chunks.has(url)) faults.push(`${url}, loaded at start, is not in the export`);
  }
  const sure = getSureModules(exported);
  for (const [url, before] of sure) {
    const chunk = chunks.get(url);
    if (!chunk) continue;
    for (const module of chunk.modules.values()) {
      for (const id of module.requires) {
        if (!chunk.modules.has(id) && !before.has(id)) {
          faults.push(`${url}: module ${module.id} requires module ${id}, which may not be there`);
        }
      }
      for (const [id, target] of module.imports) {
        if (!chunks.get(target)?.modules.has(id)) {
          faults.push(
            `${url}: module ${module.id} fetches module ${id} from ${target}, without it`,
          );
        }
      }
    }
  }
  return faults;
}
