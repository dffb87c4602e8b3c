/*
 * Checks the script that derives TypeScript types from the GraphQL schema and the declared
 * documents. One test compares the files on disk with fresh output; the others give the generator
 * a temporary folder with a single declaration and look at the text it returns or the error it
 * raises.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateOperationTypes, generateTypeFiles } from '../../../scripts/generate-graphql-types';

describe('the generated GraphQL types', () => {
  it('are up to date with the schema and the declarations (run the generator after a change)', async () => {
    // The path is part of both compared pairs, so a failure names the file that is out of date.
    for (const [file, text] of await generateTypeFiles()) {
      expect([file, readFileSync(file, 'utf8')]).toEqual([file, text]);
    }
  });
});

describe('generateOperationTypes', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'operation-types-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('types a declared document by the schema: its result and its variables', async () => {
    writeFileSync(
      path.join(root, 'queries.ts'),
      'gql(`\n  query Probe_userVehicle($uvId: ID!) {\n    userVehicle(uvId: $uvId) {\n      id\n      vehicleYear\n    }\n  }\n`);\n',
    );
    const text = await generateOperationTypes(root, path.join(root, 'operations.ts'));
    expect(text).toContain(
      "export type Probe_UserVehicleQueryVariables = Types.Exact<{\n  uvId: Types.Scalars['ID']['input'];\n}>;",
    );
    // What the schema lets be null gets `| null`, here the vehicle and its year, while `id` stays
    // a plain string.
    expect(text).toContain(
      "export type Probe_UserVehicleQuery = { __typename?: 'Query', userVehicle: { __typename?: 'UserVehicleType', id: string, vehicleYear: string | null } | null };",
    );
  });

  it('refuses a document that selects a field the schema lacks', async () => {
    writeFileSync(
      path.join(root, 'queries.ts'),
      'gql(`\n  query Probe_userVehicle {\n    userVehicles {\n      noSuchField\n    }\n  }\n`);\n',
    );
    // Without `await` the test would end before the rejection is checked.
    await expect(generateOperationTypes(root, path.join(root, 'operations.ts'))).rejects.toThrow(
      /noSuchField/,
    );
  });
});
