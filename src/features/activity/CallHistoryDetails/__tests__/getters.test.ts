/*
 * Pins the exact output of the getters behind the summary block, mostly as tables of input and
 * expected result. The summary helper builds the calls, varying just the fields the getters branch
 * on. Expected texts are the translated ones, not translation keys, so a changed translation fails
 * these tests as well.
 */
import '@localisation/translationSetup';

import { NAMES } from '@components/Icon';
import type { CallSummaryType } from '../../callSummary';
import {
  getDescriptionText,
  getIcon,
  getIsInspectionFailed,
  getProjectTitle,
  getRideshareInspectionFailedEmailText,
} from '../getters';

/**
 * Null here is a provider entry without a status; a null in place of the whole list means that the
 * call has no intake form.
 */
type ProviderStatus = 'PASS' | 'FAIL' | 'PENDING' | null;

/** A past call of `callType`; `statuses` lists its intake form's provider results, null none. */
const summary = (
  callType: CallSummaryType['callType'],
  statuses: ProviderStatus[] | null,
  title: string | null = null,
): CallSummaryType => ({
  id: 'b-1',
  callType,
  title,
  inspectionIntakeForm:
    statuses === null
      ? null
      : {
          id: 'form-1',
          rideShareProviders: statuses.map((inspectionStatus, index) => ({
            id: `result-${index}`,
            inspectionStatus,
            rideShareProvider: 'UBER',
          })),
        },
});

describe('getIsInspectionFailed', () => {
  // A missing form and an empty one differ: for a rideshare call, null returns true before any
  // provider is read, while [] reaches some(), which is false for an empty list. PENDING and null
  // are not failures, and one FAIL among passes is enough. The last case shows that a failed
  // provider counts whatever the call's type.
  it.each<[string, CallSummaryType, boolean]>([
    ['a rideshare call that left no intake form', summary('RIDE_SHARE', null), true],
    ['a rideshare call whose providers all passed', summary('RIDE_SHARE', ['PASS', 'PASS']), false],
    ['a rideshare call with one failed provider', summary('RIDE_SHARE', ['PASS', 'FAIL']), true],
    ['a rideshare call still pending', summary('RIDE_SHARE', ['PENDING', null]), false],
    ['a rideshare call whose form lists no provider', summary('RIDE_SHARE', []), false],
    ['a general call without a form', summary('GENERAL', null), false],
    ['a call of no known type without a form', summary(null, null), false],
    ['a general call with a failed provider', summary('GENERAL', ['FAIL']), true],
  ])('%s: %p', (_, callSummary, isFailed) => {
    expect(getIsInspectionFailed(callSummary)).toBe(isFailed);
  });

  // Written out by hand because summary() makes an object for every entry, and this case needs a
  // null inside the list itself.
  it('reads a provider list with empty places', () => {
    const callSummary: CallSummaryType = {
      id: 'b-1',
      callType: 'RIDE_SHARE',
      inspectionIntakeForm: { id: 'form-1', rideShareProviders: [null] },
    };
    expect(getIsInspectionFailed(callSummary)).toBe(false);
  });
});

describe('getProjectTitle', () => {
  // Types without a title of their own, such as PREMIUM, fall through to the general one, as do
  // null and undefined.
  it.each<[string | null | undefined, string]>([
    ['UVE', 'Used vehicle evaluation'],
    ['RIDE_SHARE', 'Rideshare inspection'],
    ['GENERAL', 'General issue'],
    ['PREMIUM', 'General issue'],
    [null, 'General issue'],
    [undefined, 'General issue'],
  ])('names a call of type %p "%s"', (requestType, title) => {
    expect(getProjectTitle({ requestType })).toBe(title);
  });
});

describe('getIcon', () => {
  // The match is exact, so "evaluation" in lower case gets the default icon. The call type stays
  // GENERAL throughout, which shows that the title alone picks the icon.
  it.each<[string | null, string]>([
    ['Evaluation', NAMES.ChecklistWithCarLight],
    ['RIDESHARE', NAMES.Rideshare],
    ['General', NAMES.ToolsWithCarLight],
    ['evaluation', NAMES.ToolsWithCarLight],
    [null, NAMES.ToolsWithCarLight],
  ])('draws a request titled %p with %p', (title, icon) => {
    expect(getIcon({ callSummary: summary('GENERAL', null, title) })).toBe(icon);
  });
});

describe('getDescriptionText', () => {
  // Trimming only decides whether there is anything to show; a description with text comes back
  // with its outer spaces intact.
  it.each<[string | null | undefined, string]>([
    ['The battery light flickers.', 'The battery light flickers.'],
    ['  kept as written  ', '  kept as written  '],
    ['', 'No description'],
    ['   ', 'No description'],
    [null, 'No description'],
    [undefined, 'No description'],
  ])('shows %p as %p', (description, text) => {
    expect(getDescriptionText(description)).toBe(text);
  });
});

describe('getRideshareInspectionFailedEmailText', () => {
  // The comparison is exact down to the whitespace: three lines end in a space, and the last empty
  // entry stands for the newline that follows the DIYer's name.
  it('asks support for another inspection, each detail on its line, signed by the DIYer', () => {
    expect(
      getRideshareInspectionFailedEmailText({
        diyerName: 'Maya',
        emailAddress: 'maya@example.com',
        rideshareService: 'UBER',
        state: 'Texas',
        inspectionDate: 'Mar 7, 2024 - 6:30 PM EST',
        vehicle: '2021 Honda Civic',
        expertName: 'Dana Reyes',
      }),
    ).toBe(
      [
        'Hello Mekora Support,',
        '',
        'I would like to re-attempt my failed rideshare inspection. ',
        '',
        'Account Email: maya@example.com',
        'Rideshare Service: UBER',
        'State: Texas',
        'Inspection Date and Time: Mar 7, 2024 - 6:30 PM EST ',
        'Vehicle: 2021 Honda Civic ',
        'Rideshare Inspector Name: Dana Reyes',
        '',
        'Thanks',
        '',
        'Maya',
        '',
      ].join('\n'),
    );
  });
});
