/*
 * Checks that `gql` finds documents by their exact source text and that the `currentUser` document
 * carries the fragments it spreads. The registry is read as pairs of text and document: `sourceOf`
 * goes from a document back to its text, while `nameOf` and `fragmentByName` lead from documents
 * to names and definitions. The texts under test come from the registry itself, but the fragment
 * names are written out, so a fragment lost from the query shows up as a difference.
 */
import type { DefinitionNode, DocumentNode, FragmentDefinitionNode } from 'graphql';

import { CurrentUserDocument, DOCUMENTS, gql } from '@graphql';
import { GET_USER } from '../queries';
import { FRAGMENTS as PROFILE_TAB_FRAGMENTS } from '@graphql/documents/userFragments/profileTab';

/**
 * Order counts as well as membership: the spreads in the query and the definitions behind it are
 * both compared with this list. A fragment added to the query needs its place here and a change to
 * the expected length of 35.
 */
const USER_FRAGMENT_NAMES = [
  'ACTIVITY_CARD_currentUser',
  'CALL_currentUser',
  'CALL_CHAT_currentUser',
  'CallTimer_UserType',
  'CALL_SUMMARY_currentUser',
  'CreateIssue_UserType',
  'DISCOVERY_TAB_currentUser',
  'DIYER_PRE_CALL_currentUser',
  'EVENT_SERVICE_INTIALIZER_currentUser',
  'EXPERT_EDIT_PROFILE_currentUser',
  'EXPERT_NOT_AVAILABLE_currentUser',
  'ExpertNotMatch_UserType',
  'EXPERT_POST_REMATCH_MODAL_currentUser',
  'EXPERT_PRE_CALL_currentUser',
  'EXPERT_REVIEW_currentUser',
  'EXPERT_UPDATE_MAKES_currentUser',
  'EXPERT_UPDATE_SKILLS_currentUser',
  'EXPERTS_TAB_currentUser',
  'FEEDBACK_REQUEST_currentUser',
  'HOME_TAB_currentUser',
  'HOME_TAB_EXPERT_HEADER_currentUser',
  'HOME_TAB_WELCOME_currentUser',
  'ISSUE_CANCELLED_currentUser',
  'ITERABLE_APP_PROVIDER_currentUser',
  'NAV_TABS_currentUser',
  'PAYMENT_OPTIONS_currentUser',
  'PROFILE_TAB_currentUser',
  'PROFILE_TAB_MIDDLE_SECTION_currentUser',
  'PROFILE_TAB_TOP_SECTION_currentUser',
  'REJOIN_CALL_MODAL_currentUser',
  'SHARE_USER_CODE_currentUser',
  'UPDATE_PROFILE_currentUser',
  'USE_CONTACT_US_currentUser',
  'USE_ZOOM_REJOIN_currentUser',
];

const ENTRIES = [...DOCUMENTS];
/**
 * Compares by identity, so an equal copy of a document is not found, and reading `[0]` of the
 * missing entry then throws.
 */
const sourceOf = (document: DocumentNode) => ENTRIES.find(([, entry]) => entry === document)![0];
// Every registered definition is named.
const definitionName = (definition: DefinitionNode) =>
  (definition as FragmentDefinitionNode).name.value;
/**
 * The first definition names the document. In an operation document that is the operation, since
 * its fragments come after it.
 */
const nameOf = (document: DocumentNode) => definitionName(document.definitions[0]);
/**
 * Only documents that begin with a fragment enter the map. Fragments carried inside an operation
 * document are left out, so they can be compared with these definitions.
 */
const fragmentByName = new Map(
  ENTRIES.filter(([, document]) => document.definitions[0].kind === 'FragmentDefinition').map(
    ([, document]) => [nameOf(document), document.definitions[0]],
  ),
);

const CURRENT_USER_TEXT = sourceOf(CurrentUserDocument);
const PROFILE_TAB_TEXT = sourceOf(PROFILE_TAB_FRAGMENTS.GET_USER);

/**
 * These helpers build nodes with just the members that the registered form has; an extra member
 * set to undefined would fail the strict comparisons.
 */
const name = (value: string) => ({ kind: 'Name', value });
const field = (value: string) => ({ kind: 'Field', name: name(value) });
const spread = (value: string) => ({ kind: 'FragmentSpread', name: name(value) });

describe('gql', () => {
  it('gives a declared text its document, the same object every time', () => {
    expect(GET_USER).toBe(CurrentUserDocument);
    expect(gql(CURRENT_USER_TEXT)).toBe(GET_USER);
    expect(nameOf(PROFILE_TAB_FRAGMENTS.GET_USER)).toBe('PROFILE_TAB_currentUser');
  });

  // Each text misses a key by a small change or is no source text at all. The last two would find
  // inherited members if the lookup used a plain object. A replacement that matched nothing would
  // leave a valid key and fail its case.
  it.each([
    ['one blank more', CURRENT_USER_TEXT.replace('currentUser {\n', 'currentUser { \n')],
    ['a tab for two blanks', CURRENT_USER_TEXT.replace('  query', '\tquery')],
    ['no final line feed', CURRENT_USER_TEXT.slice(0, -1)],
    ['no final two blanks of a fragment', PROFILE_TAB_TEXT.slice(0, -2)],
    ['the text trimmed', CURRENT_USER_TEXT.trim()],
    ['the empty text', ''],
    ['a member name of every object', 'constructor'],
    ['the prototype member', '__proto__'],
  ])('gives an empty object for a text that is not a key: %s', (_case, text) => {
    // An unknown text raises no error here, so the mistake shows only where the empty object is
    // used as a document.
    const document = gql(text);
    expect(Object.keys(document)).toEqual([]);
    expect(document).not.toHaveProperty('kind');
    expect(document).not.toHaveProperty('definitions');
  });

  it('keeps the registered form: no location data, no unset members, no empty lists', () => {
    // Strict equality is needed because `toEqual` ignores members whose value is undefined.
    expect(PROFILE_TAB_FRAGMENTS.GET_USER).toStrictEqual({
      kind: 'Document',
      definitions: [
        {
          kind: 'FragmentDefinition',
          name: name('PROFILE_TAB_currentUser'),
          typeCondition: { kind: 'NamedType', name: name('UserType') },
          selectionSet: { kind: 'SelectionSet', selections: [field('id'), field('fullName')] },
        },
      ],
    });

    // Paths are collected and compared at the end, so one failure lists every offending place, for
    // example `currentUser.definitions[0].loc`.
    const offending: string[] = [];
    const walk = (node: unknown, path: string) => {
      if (Array.isArray(node)) {
        if (node.length === 0) offending.push(path);
        node.forEach((item, index) => walk(item, `${path}[${index}]`));
      } else if (typeof node === 'object' && node !== null) {
        Object.entries(node).forEach(([key, value]) => {
          if (key === 'loc' || value === undefined) offending.push(`${path}.${key}`);
          walk(value, `${path}.${key}`);
        });
      }
    };
    ENTRIES.forEach(([, document]) => walk(document, nameOf(document)));
    expect(offending).toEqual([]);
  });
});

describe('currentUser', () => {
  it('selects id and spreads the 34 user fragments, with no variables', () => {
    // Even an empty list of variable definitions or directives would fail this comparison.
    expect(CurrentUserDocument.definitions[0]).toStrictEqual({
      kind: 'OperationDefinition',
      operation: 'query',
      name: name('currentUser'),
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            ...field('currentUser'),
            selectionSet: {
              kind: 'SelectionSet',
              selections: [field('id'), ...USER_FRAGMENT_NAMES.map(spread)],
            },
          },
        ],
      },
    });
  });

  it("carries 35 definitions: the query, then each fragment's own definition in spread order", () => {
    const [, ...appended] = CurrentUserDocument.definitions;
    expect(CurrentUserDocument.definitions).toHaveLength(35);
    expect(appended.map(definitionName)).toEqual(USER_FRAGMENT_NAMES);
    // Identity, not just equality: the query's document shares the definition object with the
    // fragment's own document.
    appended.forEach((definition) =>
      expect(definition).toBe(fragmentByName.get(definitionName(definition))),
    );
  });
});

describe('the registry', () => {
  it('holds each fragment as a document of one definition, spread by some operation', () => {
    // The first definition is skipped, so a fragment's own document adds no name and a fragment
    // cannot count as its own user.
    const spreadNames = new Set(
      ENTRIES.flatMap(([, document]) => document.definitions.slice(1).map(definitionName)),
    );
    ENTRIES.filter(([, document]) => document.definitions[0].kind === 'FragmentDefinition').forEach(
      ([, document]) => {
        expect(document.definitions).toHaveLength(1);
        expect(spreadNames).toContain(nameOf(document));
      },
    );
  });
});
