/*
 * Prints parsed GraphQL definitions back to text and compares the result with the registry's keys.
 * The indent is picked by a definition's name and kind, the selections are printed recursively,
 * and the head line and ending are put around them. Names listed as irregular are left out of that
 * comparison and are looked up through `gql` from literal texts instead, next to a few regular
 * ones. A name added to the irregular list therefore needs its text in the second table, or
 * nothing here checks it.
 */
import { Kind, print, type ArgumentNode, type DefinitionNode, type SelectionNode } from 'graphql';

import { gql } from '../gql';
import { DOCUMENTS } from '../generated/registry';

// The registry is looked up by whole text, so a declaration that strays from the one layout the
// back end's clients share finds nothing. Here every declared text is rebuilt from its document in
// that layout and compared; the few texts whose keys keep an irregular layout are written out.

type Indent = { head: string; step: string; end: string };

/**
 * `head` stands before the first line and the closing brace, `step` is added for each level below,
 * and `end` follows the closing brace. With `FRAGMENT_BLANKS` a fragment starts after four blanks,
 * its fields after six, and the text ends in a line break and two blanks.
 */
const BLANKS: Indent = { head: '  ', step: '  ', end: '\n' };
const FRAGMENT_BLANKS: Indent = { head: '    ', step: '  ', end: '\n  ' };
const TABS: Indent = { head: '\t', step: '\t', end: '\n' };

const TAB_INDENTED = [
  'DOCUMENT_AGREEMENT_MODAL_acceptAgreement',
  'DOCUMENT_AGREEMENT_MODAL_getPendingAgreements',
  'RideShareTokenSelect_callTokens',
];
/**
 * Parsing drops blanks, so these can't be rebuilt from their documents: they have blanks or tabs
 * at the end of a line or, as under `address`, fields indented deeper than one step.
 */
const IRREGULAR = [
  'CALL_HISTORY_DETAILS_callSummary',
  'EXPERT_HOME_paginatedCallSummaries',
  'DOCUMENT_AGREEMENT_MODAL_getPendingAgreements',
  'RECONNECT_callSummary',
];

function getIndent(definition: DefinitionNode): Indent {
  // Some kinds of definition have no name and an operation's name is optional; the empty text
  // stands in for both and matches no listed name.
  const name = 'name' in definition ? (definition.name?.value ?? '') : '';
  // Tabs are decided by name before the kind is looked at.
  if (TAB_INDENTED.includes(name)) return TABS;
  // One fragment is laid out like an operation and is excepted by name.
  const isBlanksFragment =
    definition.kind === Kind.FRAGMENT_DEFINITION &&
    name !== 'RideshareInspection_InspectionVehicleType';
  return isBlanksFragment ? FRAGMENT_BLANKS : BLANKS;
}

/**
 * No arguments means no brackets either, whether the list is missing or empty; one argument gives
 * "(inputParams: $input)".
 */
const printArguments = (items: readonly ArgumentNode[] | undefined) =>
  items?.length
    ? `(${items.map((item) => `${item.name.value}: ${print(item.value)}`).join(', ')})`
    : '';

/**
 * Gives a list of lines, flattened because a field with selections yields several: its own line,
 * those of its children one step deeper, and the closing brace.
 */
function printSelections(selections: readonly SelectionNode[], indent: string, step: string) {
  return selections.flatMap((selection): string[] => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) return [`${indent}...${selection.name.value}`];
    // With spreads handled above, only inline fragments can end up here; throwing keeps them from
    // being dropped silently from the printed text.
    if (selection.kind !== Kind.FIELD) throw new Error('no inline fragments in the registry');
    // Only the name and arguments are printed, so a declaration with an alias or a directive would
    // not match its rebuilt text.
    const line = `${indent}${selection.name.value}${printArguments(selection.arguments)}`;
    if (!selection.selectionSet) return [line];
    return [
      `${line} {`,
      ...printSelections(selection.selectionSet.selections, indent + step, step),
      `${indent}}`,
    ];
  });
}

/** The text a declaration of `definition` has in the shared layout. */
function printInLayout(definition: DefinitionNode): string {
  const { head, step, end } = getIndent(definition);
  let headLine: string;
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    headLine = `fragment ${definition.name.value} on ${definition.typeCondition.name.value}`;
  } else if (definition.kind === Kind.OPERATION_DEFINITION) {
    // Variables are written as name and type, such as "($input: SaveInput!)"; a default value is
    // not printed and would make the comparison fail.
    const variables = definition.variableDefinitions?.length
      ? `(${definition.variableDefinitions
          .map((item) => `$${item.variable.name.value}: ${print(item.type)}`)
          .join(', ')})`
      : '';
    headLine = `${definition.operation} ${definition.name?.value}${variables}`;
  } else {
    throw new Error(`unexpected ${definition.kind}`);
  }
  // The empty first item makes the text begin with a line break, as a template does whose query
  // starts on the line after the backtick. `end` is joined on last because it differs between
  // operations and fragments.
  return [
    '',
    `${head}${headLine} {`,
    ...printSelections(definition.selectionSet.selections, head + step, step),
    `${head}}`,
  ]
    .join('\n')
    .concat(end);
}

/**
 * The map's key is the declared text and its value the parsed document. Only the first definition
 * is taken: an operation comes before the fragments appended to it.
 */
const entries = [...DOCUMENTS].map(([source, document]) => {
  const [definition] = document.definitions;
  const name = 'name' in definition ? (definition.name?.value ?? '') : '';
  return { name, source, definition };
});

describe('the declared texts', () => {
  // The name is put in front of the entry for the test title alone; the comparison uses the entry.
  it.each(
    entries.filter(({ name }) => !IRREGULAR.includes(name)).map((entry) => [entry.name, entry]),
  )('%s follows the shared layout', (_name, { source, definition }) => {
    expect(source).toBe(printInLayout(definition));
  });

  // Blanks at the end of a line are written as `${'      '}`, and tabs as `\t`, so that they stay
  // visible and an editor that trims line ends can't change the text. The lookup needs them
  // exactly: `title` without its six blanks would be another key.
  it.each([
    [
      'CALL_HISTORY_DETAILS_callSummary',
      `
  query CALL_HISTORY_DETAILS_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      aiSummaryReady
      associatedTokens {
        id
        expertPayout
      }
      callType
      description
      duration {
        id
        callDuration
        callStartTime
      }
      inspectionIntakeForm {
        id
        inspectionState
        inspectionVehicle {
          id
          vehicleName
        }
        rideShareProviders {
          id
          downloadReady
          inspectionStatus
          rideShareProvider
        }
      }
      issues {
        id
        description
      }
      otherCallUser {
        id
        firstName
        fullName
        profilePicture
      }
      postCallRecommendation {
        id
        textMessage
        timeOfMessage
      }
      tokenConfig {
        id
        tokenDuration
      }
      userVehicle {
        id
        vehicleName
      }
      title${'      '}
      ...RIDESHARE_PROVIDER_callSummaryType
    }
  }
`,
    ],
    [
      'EXPERT_HOME_paginatedCallSummaries',
      `
  query EXPERT_HOME_paginatedCallSummaries($inspectionStatus: InspectionStatusEnum!, $downloadReady: Boolean) {
    paginatedCallSummaries(inspectionStatus: $inspectionStatus, downloadReady: $downloadReady) {${'      '}
      items {${'      '}
        id
        duration {
          id
          callStartTime
        }
        inspectionIntakeForm {
          id
          rideShareProviders {
            id
            downloadReady
            inspectionStatus
            rideShareProvider
          }
        }
        ...RIDESHARE_PROVIDER_callSummaryType
      }
    }
  }
`,
    ],
    [
      'DOCUMENT_AGREEMENT_MODAL_getPendingAgreements',
      '\n\tquery DOCUMENT_AGREEMENT_MODAL_getPendingAgreements {\n\t\tgetPendingAgreements {\n' +
        '\t\t\tpendingDocuments {\n\t\t\t\tneedsAcceptance\n\t\t\t\tagreementDocument {\n' +
        '\t\t\t\t\tid\n\t\t\t\t\tdocumentType\n\t\t\t\t\tcontent\n\t\t\t\t\tisActive\n' +
        '\t\t\t\t\teffectiveDate\n\t\t\t\t\tupdatedAt\n\t\t\t\t}\n\t\t\t}\n' +
        '\t\t\thasPendingAgreements\t\n\t\t}\n\t}\n',
    ],
    [
      'RECONNECT_callSummary',
      `
  query RECONNECT_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      description
      duration {
        callStartTime
      }
      inspectionIntakeForm {
        id
        address {
            id
            street
            city
            state
            zipCode
        }
        email
        firstName
        lastName${'    '}
        mileage
        phoneNumber
        registrationMonth
        registrationYear${'      '}
        userVehicle {
          id
          licensePlate
          licenseState
          numDoors${'        '}
          vehicleMake
          vehicleModel
          vehicleYear
          vin
        }${' '}
      }
      issue {
        id
        description
      }
      issues {
        id
        description
      }
      otherCallUser {
        id
        firstName
      }
      postCallRecommendation {
        id
        textMessage
        timeOfMessage
      }
      title
      userVehicle {
        id
        vehicleName
        vehicleMake
      }
    }
  }
`,
    ],
    [
      'useCreateRideshare_createRideShareInspectionIntakeForm',
      `
  mutation useCreateRideshare_createRideShareInspectionIntakeForm($input: CreateInspectionIntakeFormInput!) {
    createRideShareInspectionIntakeForm(payload: $input) {
      id
      batchId
    }
  }
`,
    ],
    [
      'CALL_SUMMARY_DETAILS_resendSignForm',
      `
  mutation CALL_SUMMARY_DETAILS_resendSignForm($batchId: ID!, $rideShareProvider: RideShareProviderEnum!) {
    resendSignForm(batchId: $batchId, rideShareProvider: $rideShareProvider) {
      status
    }
  }
`,
    ],
    [
      'RideShareTokenSelect_callTokens',
      '\n\tquery RideShareTokenSelect_callTokens {\n\t\tcallTokens {\n\t\t\tid\n\t\t\tcallTokens {\n' +
        '\t\t\t\tid\n\t\t\t\tavailTokens\n\t\t\t\texpiresOn\n\t\t\t\trideShareProviders\n' +
        '\t\t\t\ttokenConfig {\n\t\t\t\t\tid\n\t\t\t\t\tcallType\n\t\t\t\t\ttokenDuration\n' +
        '\t\t\t\t}\n\t\t\t}\n\t\t}\n\t}\n',
    ],
  ])('%s, written out in full, finds its document', (name, source) => {
    // A result without definitions falls back to an empty list, so the check below fails on an
    // undefined definition instead of the destructuring throwing.
    const [definition] = gql(source).definitions ?? [];
    // Comparing the name shows that the text led to its own document and not just to some
    // document.
    expect(definition).toMatchObject({ name: { value: name } });
  });
});
