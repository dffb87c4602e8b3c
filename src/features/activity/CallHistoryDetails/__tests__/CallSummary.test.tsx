/*
 * Renders CallSummary with fixed rows and checks by test id what appears for each role and for a
 * failed inspection. Each test overrides just the props it is about.
 */
import '@localisation/translationSetup';

import { render, screen } from '@testing-library/react-native';

import { CallSummary, type CallSummaryProps } from '../CallSummary';

const rows = {
  dateTime: '03/07/2024 6:30 PM',
  durationText: '2 min(s)',
  tokenLength: '30 minutes',
  payoutText: '$12.50',
  projectTitle: 'General issue',
  issuesText: 'Brakes, Oil',
  descriptionText: 'No description',
};

/**
 * The overrides are spread last so that they win over the defaults. They replace whole props, so a
 * test that changes one row has to spread rows itself.
 */
const renderSummary = (props: Partial<CallSummaryProps>) =>
  render(
    <CallSummary
      iconName="ToolsWithCarLight"
      isExpertMode={false}
      isInspectionFailed={false}
      isRideshare={false}
      onAICallSummaryPress={jest.fn()}
      onContactUs={jest.fn()}
      rows={rows}
      showAICallSummary={false}
      vehicleName="2016 Toyota Camry"
      {...props}
    />,
  );

const EVERY_ROW = [
  'date-time',
  'duration',
  'token-length',
  'car-make-model-year',
  'title',
  'description',
];

describe('call summary block', () => {
  it.each([
    ['the DIYer', false, EVERY_ROW],
    ['the Expert', true, [...EVERY_ROW, 'payout-amount', 'issues']],
  ])('shows %s the rows of the role', (_, isExpertMode, shown) => {
    renderSummary({ isExpertMode });
    // Goes through the ids of both roles, so a row that should be absent is checked too: for the
    // DIYer, payout-amount and issues must be missing.
    ['payout-amount', 'issues', ...EVERY_ROW].forEach((testID) =>
      expect(screen.queryByTestId(testID) !== null).toBe(shown.includes(testID)),
    );
  });

  // Expert mode matters here: a DIYer never sees the issues row, so its absence would prove
  // nothing about the empty value.
  it('leaves out a row without a value', () => {
    renderSummary({ isExpertMode: true, rows: { ...rows, issuesText: '', durationText: '' } });
    expect(screen.queryByTestId('issues')).toBeNull();
    expect(screen.queryByTestId('duration')).toBeNull();
  });

  it.each([
    ['a failed rideshare call, to the DIYer', true, false, true, true],
    ['a failed rideshare call, to the Expert', true, true, false, true],
    ['a general call with a failed provider, to the DIYer', false, false, true, false],
  ])('marks %s', (_, isRideshare, isExpertMode, hasBox, hasTag) => {
    renderSummary({ isInspectionFailed: true, isRideshare, isExpertMode });
    expect(screen.queryByTestId('rideshare-inspection-failed') !== null).toBe(hasBox);
    expect(screen.queryByTestId('failed-inspection-tag') !== null).toBe(hasTag);
  });
});
