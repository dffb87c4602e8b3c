import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as graphqlLanguage from '../graphqlLanguage';

// The bundler hands these packages' `graphql` imports the language module instead of the package
// root (metro.config.js): each value they import must be there, or it would be undefined at run time.
const IMPORTERS = ['@apollo/client', 'graphql-tag/lib'];
const GRAPHQL_IMPORT = /(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*["']graphql["']/g;

function listModules(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && !file.split(path.sep).includes('__cjs'))
    .map((file) => path.join(folder, file));
}

function getImportedValues(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(GRAPHQL_IMPORT)]
    .filter(([, , typeOnly]) => !typeOnly)
    .flatMap(([, , , names]) => names.split(','))
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter((name) => name !== '' && !name.startsWith('type '));
}

describe('the graphql language module', () => {
  it('exports every value the GraphQL client and graphql-tag import from graphql', () => {
    const imported = new Set(
      IMPORTERS.flatMap((name) =>
        listModules(path.join(__dirname, '../../../../node_modules', name)),
      )
        // The schema link runs a local schema; the app never bundles it.
        .filter((file) => !file.includes(`${path.sep}link${path.sep}schema${path.sep}`))
        .flatMap(getImportedValues),
    );
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !(name in graphqlLanguage))).toEqual([]);
  });
});
