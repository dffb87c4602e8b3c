import { GraphQLEnumType, NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';

import { loadSchema } from '../../../server/src/graphql/schema';
import { DOCUMENTS as KIT_DOCUMENTS } from '../../kit/graphql/generated/registry';
import { DOCUMENTS } from '..';
import * as ENUMERATIONS from '../enums';

const schema = loadSchema();
// A fragment's own document is used by the operations that spread it, not by itself.
const FRAGMENT_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

// The app's documents and the UI kit's own table both reach the one back end.
const documents = [...DOCUMENTS.values(), ...KIT_DOCUMENTS.values()].map((document) => {
  const [first] = document.definitions;
  return {
    name: 'name' in first ? first.name?.value : undefined,
    document,
    isFragment: first.kind === 'FragmentDefinition',
  };
});

describe('the back end', () => {
  it.each(documents)('can answer $name', ({ document, isFragment }) => {
    const errors = validate(schema, document, isFragment ? FRAGMENT_RULES : specifiedRules);
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});

// "RIDE_SHARE" gives "RideShare", "UVE" gives "Uve".
const memberNameOf = (wireValue: string) =>
  wireValue
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('the schema enumerations', () => {
  it.each(Object.entries(ENUMERATIONS))('%s matches the schema', (name, table) => {
    const type = schema.getType(name);
    expect(type).toBeInstanceOf(GraphQLEnumType);
    const wireValues = (type as GraphQLEnumType).getValues().map((value) => value.value);
    expect(Object.values(table).sort()).toEqual([...wireValues].sort());
    expect(Object.entries(table)).toEqual(
      Object.values(table).map((wireValue) => [memberNameOf(wireValue), wireValue]),
    );
    expect(Object.keys(table)).toEqual([...Object.keys(table)].sort());
  });
});
