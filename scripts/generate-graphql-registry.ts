/**
 * Builds the app's GraphQL document table ahead of time, so the app never parses a document while
 * it runs. It finds every `gql(...)` declaration under src/ (the UI kit keeps a table of its own),
 * parses each text here, and writes src/graphql/generated/registry.ts: each exact source text
 * mapped to its document, and each document under its export name. The UI kit's declarations
 * under src/kit/ get a table of the same form of their own, src/kit/graphql/generated/registry.ts.
 *
 * Run after changing a declaration: npm run graphql:generate
 * (node --import tsx scripts/generate-graphql-registry.ts).
 * A unit test fails while the committed table differs from what this script would write.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  visit,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import ts from 'typescript';

const REPOSITORY_ROOT = path.resolve(__dirname, '..');
export const SOURCE_ROOT = path.join(REPOSITORY_ROOT, 'src');
export const OUTPUT_PATH = path.join(SOURCE_ROOT, 'graphql', 'generated', 'registry.ts');
// The UI kit is a package of its own, so its documents get a table of their own inside it.
export const KIT_SOURCE_ROOT = path.join(SOURCE_ROOT, 'kit');
export const KIT_OUTPUT_PATH = path.join(KIT_SOURCE_ROOT, 'graphql', 'generated', 'registry.ts');

// Relative to the source root: the kit's own table, and this script's output.
const SKIPPED_FOLDERS = ['kit', path.join('graphql', 'generated')];
const TEST_FOLDER = '__tests__';
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
const GQL = 'gql';

export class RegistryError extends Error {
  override name = 'RegistryError';
}

export type SourceFile = { path: string; text: string };
export type Declaration = { source: string; location: string };

type FragmentEntry = {
  kind: 'fragment';
  name: string;
  exportName: string;
  source: string;
  definition: FragmentDefinitionNode;
};
type OperationEntry = {
  kind: 'operation';
  name: string;
  exportName: string;
  source: string;
  definition: OperationDefinitionNode;
  fragments: FragmentEntry[];
};
export type RegistryEntry = FragmentEntry | OperationEntry;

/** The app's source files that may declare documents, paths relative to `root`. */
export function readSourceFiles(root: string = SOURCE_ROOT): SourceFile[] {
  const isSkipped = (relative: string) =>
    TEST_FILE.test(relative) ||
    relative.split(path.sep).includes(TEST_FOLDER) ||
    SKIPPED_FOLDERS.some((folder) => relative.startsWith(folder + path.sep));
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((relative) => SOURCE_FILE.test(relative) && !isSkipped(relative))
    .sort()
    .map((relative) => ({
      path: relative.split(path.sep).join('/'),
      text: readFileSync(path.join(root, relative), 'utf8'),
    }));
}

/** Every `gql(...)` call of a file, with the text exactly as the call passes it. */
export function findDeclarations(file: SourceFile): Declaration[] {
  const scriptKind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, scriptKind);
  const declarations: Declaration[] = [];
  const visitNode = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === GQL
    ) {
      const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
      const location = `${file.path}:${line + 1}`;
      const [argument] = node.arguments;
      const isLiteral =
        node.arguments.length === 1 &&
        (ts.isNoSubstitutionTemplateLiteral(argument) || ts.isStringLiteral(argument));
      // Only a literal text can be looked up in a table built before the app runs.
      if (!isLiteral) throw new RegistryError(`${location}: gql takes exactly one literal text`);
      declarations.push({ source: argument.text, location });
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(tree);
  return declarations;
}

/**
 * The export name of an operation or fragment: each underscore-separated piece split into words
 * at its case changes ("OTPForm" gives "OTP" and "Form"), each word capitalised, the words joined
 * and the pieces rejoined with underscores, then "Document" or "FragmentDoc".
 */
export function getExportName(name: string, kind: RegistryEntry['kind']): string {
  const pieces = name
    .split('_')
    .map((piece) =>
      (piece.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [])
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
        .join(''),
    );
  return pieces.join('_') + (kind === 'operation' ? 'Document' : 'FragmentDoc');
}

/** A copy of a parsed node without location data, unset members or empty lists. */
function withoutEmptyMembers<T>(node: T): T {
  if (Array.isArray(node)) return node.map(withoutEmptyMembers) as T;
  if (typeof node !== 'object' || node === null) return node;
  const members = Object.entries(node).filter(
    ([key, value]) =>
      key !== 'loc' && value !== undefined && !(Array.isArray(value) && value.length === 0),
  );
  return Object.fromEntries(members.map(([key, value]) => [key, withoutEmptyMembers(value)])) as T;
}

type ParsedDeclaration = {
  declaration: Declaration;
  name: string;
  definition: OperationDefinitionNode | FragmentDefinitionNode;
};

function parseDeclaration(declaration: Declaration): ParsedDeclaration {
  const { source, location } = declaration;
  let definitions;
  try {
    ({ definitions } = parse(source, { noLocation: true }));
  } catch (error) {
    throw new RegistryError(`${location}: ${(error as Error).message}`);
  }
  const [definition] = definitions;
  if (definitions.length !== 1) {
    throw new RegistryError(`${location}: a document text holds exactly one definition`);
  }
  const isFragment = definition.kind === Kind.FRAGMENT_DEFINITION;
  const isNamedOperation =
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.name !== undefined &&
    definition.operation !== 'subscription';
  if (!isFragment && !isNamedOperation) {
    throw new RegistryError(`${location}: expected a named query, mutation or fragment`);
  }
  return {
    declaration,
    name: definition.name?.value ?? '',
    definition: withoutEmptyMembers(definition),
  };
}

/** Fragment names in the order their spreads first occur, depth first as written, each once. */
function getSpreadNames(definition: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names = new Set<string>();
  visit(definition, {
    FragmentSpread(spread) {
      names.add(spread.name.value);
    },
  });
  return [...names];
}

const byName = (a: RegistryEntry, b: RegistryEntry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The table's entries, fragments first, each group by name; a text declared twice is one entry. */
export function buildRegistry(declarations: Declaration[]): RegistryEntry[] {
  const parsed = [...new Map(declarations.map((item) => [item.source, item])).values()].map(
    parseDeclaration,
  );

  const locationByName = new Map<string, string>();
  for (const { declaration, name } of parsed) {
    const earlier = locationByName.get(name);
    if (earlier) {
      throw new RegistryError(
        `${declaration.location}: "${name}" is already declared with another text at ${earlier}`,
      );
    }
    locationByName.set(name, declaration.location);
  }

  const fragments = new Map<string, FragmentEntry>();
  for (const { declaration, name, definition } of parsed) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    if (getSpreadNames(definition).length > 0) {
      throw new RegistryError(`${declaration.location}: a fragment spreads no other fragment`);
    }
    fragments.set(name, {
      kind: 'fragment',
      name,
      exportName: getExportName(name, 'fragment'),
      source: declaration.source,
      definition,
    });
  }

  const operations: OperationEntry[] = [];
  for (const { declaration, name, definition } of parsed) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const spread = getSpreadNames(definition).map((fragmentName) => {
      const fragment = fragments.get(fragmentName);
      if (!fragment) {
        throw new RegistryError(`${declaration.location}: no declared fragment "${fragmentName}"`);
      }
      return fragment;
    });
    operations.push({
      kind: 'operation',
      name,
      exportName: getExportName(name, 'operation'),
      source: declaration.source,
      definition,
      fragments: spread,
    });
  }

  const entries = [...[...fragments.values()].sort(byName), ...operations.sort(byName)];
  const exportNames = new Set<string>();
  for (const { exportName, name } of entries) {
    if (exportNames.has(exportName)) {
      throw new RegistryError(`"${name}" gives the export name ${exportName} a second time`);
    }
    exportNames.add(exportName);
  }
  return entries;
}

// Each document stays on one line: the table is read by the app, not by people.
const IGNORE = '// prettier-ignore';

function printDocument(entry: RegistryEntry): string {
  const definitions = [
    JSON.stringify(entry.definition),
    ...(entry.kind === 'operation'
      ? entry.fragments.map((fragment) => `${fragment.exportName}.definitions[0]`)
      : []),
  ];
  return [
    IGNORE,
    `export const ${entry.exportName} = {"kind":"Document","definitions":[${definitions.join(',')}]} as unknown as DocumentNode;`,
  ].join('\n');
}

/** The text of the generated module. */
export function printRegistryModule(entries: RegistryEntry[], sourceFolder = 'src/'): string {
  const table = entries.map((entry) => `  [${JSON.stringify(entry.source)}, ${entry.exportName}],`);
  return [
    `// Generated by scripts/generate-graphql-registry.ts from the gql(...) declarations under ${sourceFolder}.`,
    '// Do not edit: run `npm run graphql:generate` after changing a declaration.',
    "import type { DocumentNode } from 'graphql';",
    '',
    ...entries.flatMap((entry) => [printDocument(entry), '']),
    '// Each declared text, exactly as written, and its document. An operation carries the very',
    '// definition objects of the fragments it spreads.',
    IGNORE,
    'export const DOCUMENTS: ReadonlyMap<string, DocumentNode> = new Map([',
    ...table,
    ']);',
    '',
  ].join('\n');
}

export function generateRegistryModule(root: string = SOURCE_ROOT): string {
  const sourceFolder = `${path.relative(REPOSITORY_ROOT, root).split(path.sep).join('/')}/`;
  return printRegistryModule(
    buildRegistry(readSourceFiles(root).flatMap(findDeclarations)),
    sourceFolder,
  );
}

if (require.main === module) {
  try {
    for (const [root, output] of [
      [SOURCE_ROOT, OUTPUT_PATH],
      [KIT_SOURCE_ROOT, KIT_OUTPUT_PATH],
    ]) {
      writeFileSync(output, generateRegistryModule(root));
      console.log(`Wrote ${path.relative(REPOSITORY_ROOT, output)}`);
    }
  } catch (error) {
    console.error(error instanceof RegistryError ? error.message : error);
    process.exitCode = 1;
  }
}
