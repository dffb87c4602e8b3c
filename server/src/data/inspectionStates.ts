/*
 * Holds the states where a rideshare inspection can take place and narrows them to a set of
 * providers. Each row goes through one builder, which supplies a standard note when the row brings
 * none. The filter keeps a state only if it lists every provider asked for, so UBER with TURO
 * yields Arizona, California, Florida, Georgia, Ohio and Texas, in the table's order.
 */
import type { RideShareProvider } from './types';

export type InspectionState = {
  id: string;
  // The two-letter code.
  state: string;
  friendlyName: string;
  additionalInfo: string;
  // The providers whose inspections can take place in the state.
  providers: readonly RideShareProvider[];
};

/**
 * The note is the last parameter so a row can leave it out; only California and New York pass
 * their own.
 */
const state = (
  id: string,
  code: string,
  friendlyName: string,
  providers: readonly RideShareProvider[],
  additionalInfo = 'Inspection by video call with a certified Expert',
): InspectionState => ({ id, state: code, friendlyName, additionalInfo, providers });

const ALL: readonly RideShareProvider[] = ['UBER', 'LYFT', 'TURO'];

export const INSPECTION_STATES: readonly InspectionState[] = [
  state('1', 'AZ', 'Arizona', ALL),
  state('2', 'CA', 'California', ALL, 'Lyft asks for its own form in California'),
  state('3', 'CO', 'Colorado', ['UBER', 'LYFT']),
  state('4', 'FL', 'Florida', ALL),
  state('5', 'GA', 'Georgia', ['UBER', 'TURO']),
  state('6', 'IL', 'Illinois', ['UBER', 'LYFT']),
  state('7', 'NV', 'Nevada', ['UBER']),
  state('8', 'NY', 'New York', ['LYFT'], 'New York City drivers need a TLC inspection instead'),
  state('9', 'NC', 'North Carolina', ['UBER', 'LYFT']),
  state('10', 'OH', 'Ohio', ALL),
  state('11', 'TX', 'Texas', ALL),
  state('12', 'WA', 'Washington', ['LYFT', 'TURO']),
];

/** The states where every given provider operates; with none given, every state. */
export const statesForProviders = (providers: readonly RideShareProvider[]): InspectionState[] =>
  INSPECTION_STATES.filter((candidate) =>
    providers.every((provider) => candidate.providers.includes(provider)),
  );
