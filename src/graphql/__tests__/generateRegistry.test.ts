/*
 * Tests the script that collects the `gql` declarations of the sources and turns them into a
 * lookup table of parsed documents. The steps are checked one by one: reading the source files,
 * finding the calls in a text, naming the exports and building the entries. A further test
 * compares the table on disk with fresh output, so a changed declaration fails here until the
 * generator has run. Most cases work on short texts in memory; the file reading test uses a
 * temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  OUTPUT_PATH,
  buildRegistry,
  findDeclarations,
  generateRegistryModule,
  getExportName,
  readSourceFiles,
  type Declaration,
} from '../../../scripts/generate-graphql-registry';

/**
 * The default location is what the error patterns below expect at the start of a message, as in
 * "a.ts:1: Syntax Error".
 */
const at = (source: string, location = 'a.ts:1'): Declaration => ({ source, location });
/**
 * The blanks and line breaks belong to the text: one more blank at the end makes it a different
 * declaration of the same name.
 */
const FRAGMENT_A = '\n    fragment A_user on UserType {\n      id\n    }\n  ';
const FRAGMENT_B = '\n    fragment B_user on UserType {\n      email\n    }\n  ';
const FRAGMENT_C = '\n    fragment C_user on UserType {\n      state\n    }\n  ';

describe('the generated table', () => {
  it('is up to date with the declarations (run the generator after changing one)', () => {
    // Compares the complete file as text, so a difference in formatting alone fails as well.
    expect(readFileSync(OUTPUT_PATH, 'utf8')).toBe(generateRegistryModule());
  });
});

describe('getExportName', () => {
  // Underscores stay, and the words between them are put in Pascal case: "OTPForm_verifyOtp" has
  // the words OTP, Form, verify and Otp, which gives "OtpForm_VerifyOtp". The kind decides the
  // suffix, `Document` or `FragmentDoc`.
  it.each([
    ['ADD_CAR_createUserVehicle', 'operation', 'Add_Car_CreateUserVehicleDocument'],
    ['currentUser', 'operation', 'CurrentUserDocument'],
    ['OTPForm_verifyOtp', 'operation', 'OtpForm_VerifyOtpDocument'],
    [
      'EVENT_SERVICE_INTIALIZER_currentUser',
      'fragment',
      'Event_Service_Intializer_CurrentUserFragmentDoc',
    ],
    [
      'RIDESHARE_PROVIDER_callSummaryType',
      'fragment',
      'Rideshare_Provider_CallSummaryTypeFragmentDoc',
    ],
    ['GarageCarItem_UserVehicleType', 'fragment', 'GarageCarItem_UserVehicleTypeFragmentDoc'],
  ] as const)('%s gives %s', (name, kind, exportName) => {
    expect(getExportName(name, kind)).toBe(exportName);
  });
});

describe('findDeclarations', () => {
  it('takes each text exactly as the call passes it, with its line', () => {
    const text = [
      "import { gql } from '../graphql';",
      'export const A = gql(`\n\tquery A_a {\n\t\ta\n\t}\n`);',
      "export const B = { GET_USER: gql('query B_b { b }') };",
    ].join('\n');
    expect(findDeclarations({ path: 'screen.tsx', text })).toEqual([
      { source: '\n\tquery A_a {\n\t\ta\n\t}\n', location: 'screen.tsx:2' },
      { source: 'query B_b { b }', location: 'screen.tsx:7' },
    ]);
  });

  // The calls are plain strings here, so `${field}` reaches the parser as written and is not
  // filled in by this test.
  it.each([
    ['a variable', 'gql(text)'],
    ['a text with a substitution', 'gql(`query A_a { ${field} }`)'],
    ['no text', 'gql()'],
  ])('refuses %s, which no table built ahead of time can hold', (_case, call) => {
    expect(() => findDeclarations({ path: 'a.ts', text: call })).toThrow(
      'a.ts:1: gql takes exactly one literal text',
    );
  });
});

describe('buildRegistry', () => {
  it('appends the spread fragments in order of first occurrence, depth first, each once', () => {
    // Walking down, B comes first, then A inside `child`, then B again, which is skipped, then C.
    // The fragments are declared as A, B, C, so an order taken from the declarations would fail.
    const operation = at(
      '\n  query Owner_root {\n    root {\n      ...B_user\n      child {\n        ...A_user\n      }\n      ...B_user\n      ...C_user\n    }\n  }\n',
    );
    const entries = buildRegistry([at(FRAGMENT_A), at(FRAGMENT_B), at(FRAGMENT_C), operation]);
    const owner = entries.find((entry) => entry.name === 'Owner_root');
    // The check of the kind narrows the entry before its fragments are read; with another kind the
    // value is `false`, which doesn't equal the list.
    expect(owner?.kind === 'operation' && owner.fragments.map((fragment) => fragment.name)).toEqual(
      ['B_user', 'A_user', 'C_user'],
    );
  });

  it('keeps variables and arguments in the grammar form, without empty members', () => {
    const [entry] = buildRegistry([
      at('mutation Form_save($input: SaveInput!, $ids: [ID!]) { save(payload: $input) { id } }'),
    ]);
    const variable = (value: string) => ({
      kind: 'Variable',
      name: { kind: 'Name', value },
    });
    const namedType = (value: string) => ({ kind: 'NamedType', name: { kind: 'Name', value } });
    expect(entry.definition).toMatchObject({ operation: 'mutation' });
    // The strict comparison also refuses keys that hold `undefined`, so leftovers of the parser
    // such as empty directives or a missing default value would fail. Types nest from the outside
    // in: `[ID!]` is a list of non-null IDs.
    expect(entry.kind === 'operation' && entry.definition.variableDefinitions).toStrictEqual([
      {
        kind: 'VariableDefinition',
        variable: variable('input'),
        type: { kind: 'NonNullType', type: namedType('SaveInput') },
      },
      {
        kind: 'VariableDefinition',
        variable: variable('ids'),
        type: { kind: 'ListType', type: { kind: 'NonNullType', type: namedType('ID') } },
      },
    ]);
    expect(entry.kind === 'operation' && entry.definition.selectionSet.selections[0]).toStrictEqual(
      {
        kind: 'Field',
        name: { kind: 'Name', value: 'save' },
        arguments: [
          { kind: 'Argument', name: { kind: 'Name', value: 'payload' }, value: variable('input') },
        ],
        selectionSet: {
          kind: 'SelectionSet',
          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
        },
      },
    );
  });

  it('makes one entry of a text that two modules declare', () => {
    // The same text at two places is one entry, whereas one name with two different texts is an
    // error, as the table below shows.
    expect(buildRegistry([at(FRAGMENT_A, 'a.ts:1'), at(FRAGMENT_A, 'b.ts:9')])).toHaveLength(1);
  });

  // In the last case the names differ but their export names meet: "OTP_verify" and "Otp_verify"
  // both give `Otp_VerifyDocument`. Because a fragment may not spread another, the fragments an
  // operation needs are just those spread in its own text.
  it.each([
    ['text that is not GraphQL', [at('query {')], /^a\.ts:1: Syntax Error/],
    ['text of two definitions', [at('query A_a { a } query B_b { b }')], /exactly one definition/],
    ['nameless query', [at('{ a }')], /a named query, mutation or fragment/],
    ['subscription', [at('subscription A_a { a }')], /a named query, mutation or fragment/],
    [
      'name given to two texts',
      [at(FRAGMENT_A), at(`${FRAGMENT_A} `, 'b.ts:4')],
      /^b\.ts:4: "A_user" is already declared with another text at a\.ts:1/,
    ],
    [
      'spread of an undeclared fragment',
      [at('query A_a { a { ...B_user } }')],
      /no declared fragment "B_user"/,
    ],
    [
      'fragment that spreads another',
      [at(FRAGMENT_A), at('fragment B_user on UserType { ...A_user }')],
      /a fragment spreads no other fragment/,
    ],
    [
      'export name taken twice',
      [at('query OTP_verify { a }'), at('query Otp_verify { a }')],
      /Otp_VerifyDocument a second time/,
    ],
  ])('refuses a %s', (_case, declarations, message) => {
    expect(() => buildRegistry(declarations)).toThrow(message);
  });
});

describe('readSourceFiles', () => {
  let root: string;
  beforeEach(() => {
    // `mkdtempSync` adds a random ending, so runs side by side don't share a folder.
    root = mkdtempSync(path.join(tmpdir(), 'registry-sources-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('reads the app sources, not tests, the kit or the generated table', () => {
    const files = [
      'a.ts',
      'screen/b.tsx',
      'screen/b.test.tsx',
      'screen/__tests__/c.ts',
      'kit/d.ts',
      'graphql/generated/registry.ts',
      'graphql/e.ts',
      'notes.md',
    ];
    // Each file holds its own path as its text, so the result shows which file a text was read
    // from.
    files.forEach((file) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), file);
    });
    // Paths are relative to the root and sorted: `graphql/e.ts` was written after `screen/b.tsx`
    // but comes before it.
    expect(readSourceFiles(root)).toEqual([
      { path: 'a.ts', text: 'a.ts' },
      { path: 'graphql/e.ts', text: 'graphql/e.ts' },
      { path: 'screen/b.tsx', text: 'screen/b.tsx' },
    ]);
  });
});
