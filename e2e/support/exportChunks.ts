import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Reads a web export's chunks as Metro's runtime sees them: each `__d(factory, id, dependencies)`
// defines one module (a module already defined is skipped, so chunks may carry copies), and a
// dependency listed under `paths` is fetched on demand from the chunk named there instead of
// being required at once, or only prefetched (its chunk fetched and defined, nothing run). A path
// may name, after `#`, the shared chunks fetched beside its chunk: the start-up script's loader
// defines the chunk's modules only once those are there.

type ModuleDefinition = {
  id: number;
  requires: number[];
  imports: Map<number, string>;
  prefetches: Map<number, string>;
  /** For each chunk this module fetches or prefetches, the shared chunks its path names. */
  sharedChunks: Map<string, string[]>;
};

export type Chunk = { url: string; modules: Map<number, ModuleDefinition> };

export type ExportChunks = {
  startUrls: string[];
  chunks: Map<string, Chunk>;
  /** For a chunk, the shared chunks fetched beside it. */
  sharedChunks: Map<string, string[]>;
};

// The end of a definition: `},<id>,[<ids>]);` or `},<id>,{"0":<id>,…,"paths":{…}});`. An
// optional dependency that the export left out is `null`: requiring it is the module's own
// business, so it counts as no dependency.
const DEFINITION_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

type DependencyObject = Record<string, number | null> & { paths?: Record<string, string> };

// A prefetch in a module's code: `.prefetch(d[<index in the dependency map>],d.paths)`.
const PREFETCH = /\.prefetch\(d\[(\d+)\]/g;

const isId = (id: number | null): id is number => id !== null;

function readDefinition(part: string): ModuleDefinition | null {
  const match = DEFINITION_END.exec(part);
  if (!part.startsWith('__d(') || !match) return null;
  const dependencies = JSON.parse(match[2]) as (number | null)[] | DependencyObject;
  if (Array.isArray(dependencies)) {
    const requires = dependencies.filter(isId);
    const none = { imports: new Map(), prefetches: new Map(), sharedChunks: new Map() };
    return { id: Number(match[1]), requires, ...none };
  }
  const { paths = {}, ...byIndex } = dependencies;
  const prefetched = new Set(
    [...part.matchAll(PREFETCH)].map(([, index]) => byIndex[index]).filter(isId),
  );
  const fetchedPaths = Object.entries(paths).map(([id, fetchedPath]) => {
    const [url, ...shared] = fetchedPath.split('#');
    return { id: Number(id), url, shared };
  });
  const fetched = fetchedPaths.map(({ id, url }) => [id, url] as const);
  return {
    sharedChunks: new Map(fetchedPaths.map(({ url, shared }) => [url, shared])),
    id: Number(match[1]),
    requires: Object.values(byIndex).filter(
      (id): id is number => isId(id) && !Object.hasOwn(paths, id),
    ),
    imports: new Map(fetched.filter(([id]) => !prefetched.has(id))),
    prefetches: new Map(fetched.filter(([id]) => prefetched.has(id))),
  };
}

/** The modules a chunk's text defines. */
export function readChunk(url: string, text: string): Chunk {
  const modules = new Map<number, ModuleDefinition>();
  // Each definition starts a line; a definition may span lines (a template literal). A source
  // map's comment lines end the chunk.
  // The shared chunks' loader has a line of its own before the first `__r(`.
  for (const part of text.split(/\n(?=__d\(|__r\(|\(function\(g\)\{var key=|\/\/# )/)) {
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
  for (const file of getOwnScripts(buildDir)) {
    const url = `/${file.split(path.sep).join('/')}`;
    chunks.set(url, readChunk(url, readFileSync(path.join(buildDir, file), 'utf8')));
  }
  return { startUrls, chunks, sharedChunks: getSharedChunks(chunks) };
}

/** The file every export writes at its root. */
const EXPORT_METADATA = 'metadata.json';

/**
 * The scripts of an export folder, relative to it, leaving out the exports inside it (the gallery
 * builds are exported into the app's folder): each is served from its own root, so its chunks name
 * its own files as if they were the app's.
 */
function getOwnScripts(buildDir: string, folder = ''): string[] {
  const entries = readdirSync(path.join(buildDir, folder), { withFileTypes: true });
  return entries.flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (!entry.isDirectory()) return entry.name.endsWith('.js') ? [file] : [];
    const isExport = existsSync(path.join(buildDir, file, EXPORT_METADATA));
    return isExport ? [] : getOwnScripts(buildDir, file);
  });
}

const isCommonChunk = (url: string) => path.posix.basename(url).startsWith('__common');

/**
 * For each chunk, the shared chunks sure to come beside it: those that every path fetching it
 * names.
 */
export function getSharedChunks(chunks: ReadonlyMap<string, Chunk>): Map<string, string[]> {
  const shared = new Map<string, string[]>();
  for (const chunk of chunks.values()) {
    for (const module of chunk.modules.values()) {
      for (const [url, names] of module.sharedChunks) {
        const before = shared.get(url);
        shared.set(url, before ? before.filter((name) => names.includes(name)) : names);
      }
    }
  }
  return new Map([...shared].filter(([, names]) => names.length > 0));
}

/** The modules of a chunk, or of none. */
const modulesOf = (chunks: Map<string, Chunk>, url: string) => [
  ...(chunks.get(url)?.modules.keys() ?? []),
];

/**
 * For each chunk the app can run a module of, the modules sure to be defined then, whatever order
 * the app fetched chunks in. A start-up script is sure of the start-up scripts. Any other chunk
 * is sure of what is there in every way it comes: fetched by a module of a chunk that imports it,
 * or beside a chunk it is a shared chunk of; what is there then is that chunk's modules, its
 * shared chunks' and what it is sure of.
 */
function getSureModules({
  startUrls,
  chunks,
  sharedChunks,
}: ExportChunks): Map<string, Set<number>> {
  const atStart = new Set(startUrls.flatMap((url) => modulesOf(chunks, url)));
  // Who brings each chunk: its importers, and the chunks it is a shared chunk of.
  const bringers = new Map<string, Set<string>>();
  const addBringer = (url: string, bringer: string) =>
    bringers.set(url, (bringers.get(url) ?? new Set()).add(bringer));
  for (const chunk of chunks.values()) {
    for (const { imports } of chunk.modules.values()) {
      for (const url of imports.values()) addBringer(url, chunk.url);
    }
  }
  for (const [url, shared] of sharedChunks) {
    for (const sharedUrl of shared) addBringer(sharedUrl, url);
  }
  // Only chunks reached from the start get an entry: a chunk nothing reaches is never fetched.
  // Each pass can only shrink a set (more bringers reached, or theirs smaller), so it settles.
  const sure = new Map<string, Set<number>>(startUrls.map((url) => [url, atStart]));
  const presentWith = (url: string) =>
    new Set([
      ...(sure.get(url) ?? []),
      ...modulesOf(chunks, url),
      ...(sharedChunks.get(url) ?? []).flatMap((shared) => modulesOf(chunks, shared)),
    ]);
  let hasChanged = true;
  while (hasChanged) {
    hasChanged = false;
    for (const [url, from] of bringers) {
      if (startUrls.includes(url)) continue;
      const reached = [...from].filter((bringer) => sure.has(bringer));
      if (reached.length === 0) continue;
      const present = reached.map(presentWith);
      const next = new Set([...present[0]].filter((id) => present.every((set) => set.has(id))));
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
 * a chunk fetched on demand (or a shared chunk) that is missing or lacks the module it is fetched
 * for, and a module that requires one neither its chunk, its chunk's shared chunks nor the chunks
 * sure to be loaded before it define.
 */
export function findChunkFaults(exported: ExportChunks): string[] {
  const faults: string[] = [];
  const { startUrls, chunks, sharedChunks } = exported;
  for (const url of startUrls) {
    if (isCommonChunk(url)) faults.push(`${url} is a common chunk loaded at start`);
    if (!chunks.has(url)) faults.push(`${url}, loaded at start, is not in the export`);
  }
  for (const [url, shared] of sharedChunks) {
    for (const sharedUrl of shared.filter((name) => !chunks.has(name))) {
      faults.push(`${url}: its shared chunk ${sharedUrl} is not in the export`);
    }
  }
  const sure = getSureModules(exported);
  for (const [url, before] of sure) {
    const chunk = chunks.get(url);
    if (!chunk) continue;
    const shared = new Set(
      (sharedChunks.get(url) ?? []).flatMap((name) => modulesOf(chunks, name)),
    );
    for (const module of chunk.modules.values()) {
      for (const id of module.requires) {
        if (!chunk.modules.has(id) && !shared.has(id) && !before.has(id)) {
          faults.push(`${url}: module ${module.id} requires module ${id}, which may not be there`);
        }
      }
      for (const [id, target] of [...module.imports, ...module.prefetches]) {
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
