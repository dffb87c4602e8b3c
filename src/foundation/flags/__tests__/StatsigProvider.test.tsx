/*
 * Runs the provider, the flag hook and the experiment hook together against the simulated flag
 * service, which a test configures, where it needs to, before rendering. Small probe components
 * print what the hooks return as text, and the read helpers wait for that text and turn it back
 * into values. As the provider shows nothing until its start has ended, waiting for a probe also
 * waits for the start.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureSimulatedStatsig, resetSimulatedStatsig } from '@platform/statsig';
import { STATSIG_EXPERIMENTS, useExperiments } from '../../experiments';
import { createTestQueryClient } from '../../session/testing/SessionTestProviders';
import { FLAGS, useIsFlagOn } from '..';
import { StatsigProvider } from '../StatsigProvider';
import type { STATSIG_EXPERIMENTS as ExperimentName } from '../../experiments/experimentTables';

function FlagProbe({ flag }: { flag: FLAGS }) {
  return <Text testID={`flag-${flag}`}>{String(useIsFlagOn(flag))}</Text>;
}

function FlagsProbe() {
  return (
    <>
      {Object.values(FLAGS).map((flag) => (
        <FlagProbe key={flag} flag={flag} />
      ))}
    </>
  );
}

/**
 * Printed as JSON so that the whole result can be compared: a default gives a value and no config
 * key, a missing name gives {}.
 */
function ExperimentProbe({ name }: { name?: ExperimentName | null }) {
  return <Text testID="experiment">{JSON.stringify(useExperiments(name))}</Text>;
}

function renderUnderProvider(child: React.ReactNode) {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StatsigProvider>{child}</StatsigProvider>
    </QueryClientProvider>,
  );
}

/**
 * Waiting for one flag is enough: the probes render together, so the others can then be read
 * without waiting.
 */
async function readFlags(): Promise<Record<string, boolean>> {
  await screen.findByTestId(`flag-${FLAGS.AI_CALL_SUMMARY}`);
  return Object.fromEntries(
    Object.values(FLAGS).map((flag) => [
      flag,
      screen.getByTestId(`flag-${flag}`).props.children === 'true',
    ]),
  );
}

async function readExperiment(): Promise<unknown> {
  return JSON.parse((await screen.findByTestId('experiment')).props.children as string);
}

/**
 * Silences console.log and records its calls, so that the failure tests can check the message;
 * restored after each test.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  resetSimulatedStatsig();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Mirrors the defaultValue column of the flags table, so a changed default must be changed here
 * too.
 */
const DEFAULTS_AFTER_FAILURE = {
  AI_CALL_SUMMARY: true,
  APPLE_LOGIN: true,
  EVALUATIONS: true,
  EXPERTS_TAB: true,
  FACEBOOK_LOGIN: false,
  GOOGLE_LOGIN: true,
  GOOGLE_PAY: true,
  INTAKE_FORM: true,
  INTAKE_FORM_AFTER_PAYMENT: true,
  NPS_SURVEY: false,
  RIDESHARE: true,
  SHOW_APP_STORE_REVIEW: true,
  SHOW_WELCOME_PRICING_SCREEN: false,
};

describe('StatsigProvider', () => {
  it('renders nothing below it until the client has started', async () => {
    renderUnderProvider(<FlagsProbe />);
    expect(screen.queryByTestId(`flag-${FLAGS.RIDESHARE}`)).toBeNull();
    expect(await screen.findByTestId(`flag-${FLAGS.RIDESHARE}`)).toBeTruthy();
  });

  // The two messages tell the provider's failure paths apart: the first is logged when the start
  // resolves without success, the second when it rejects.
  it.each([
    ['fail', 'Statsig initialization failed: Error: Simulated flag service refused the start'],
    ['throw', 'Statsig error on initialization: Error: Simulated flag service unreachable'],
  ] as const)(
    'after a start that does %s, every flag takes its default',
    async (start, message) => {
      // Every gate on: the defaults, not the gates, must decide.
      configureSimulatedStatsig({
        start,
        gatesOn: ['nps_survey', 'show_nps_survey', 'facebook_login'],
      });
      renderUnderProvider(<FlagsProbe />);
      // NPS_SURVEY shows the difference: its gate show_nps_survey is on, yet its default false
      // must win. The other way round, RIDESHARE must be true although its gate is not listed as
      // on.
      expect(await readFlags()).toEqual(DEFAULTS_AFTER_FAILURE);
      expect(log).toHaveBeenCalledWith(message);
    },
  );

  // The client is given variant A, so the expected B can only come from the default table.
  it('after a failed start every experiment takes its default value, without a config', async () => {
    configureSimulatedStatsig({
      start: 'fail',
      experiments: { discover_mekora_storefront_button: { variant: 'A' } },
    });
    renderUnderProvider(
      <ExperimentProbe name={STATSIG_EXPERIMENTS.DISCOVER_MEKORA_STOREFRONT_BUTTON} />,
    );
    expect(await readExperiment()).toEqual({ value: { variant: 'B' } });
  });

  // APPLE_LOGIN is upper case in the gate table and is found as apple_login; NPS_SURVEY is found
  // under show_nps_survey. GOOGLE_LOGIN has no gate switched on and reads false, although its
  // default is true: defaults do not count after a good start.
  it('asks the client for gates by their lower-case names', async () => {
    configureSimulatedStatsig({ gatesOn: ['apple_login', 'show_nps_survey'] });
    renderUnderProvider(<FlagsProbe />);
    const values = await readFlags();
    expect(values.APPLE_LOGIN).toBe(true);
    expect(values.NPS_SURVEY).toBe(true);
    expect(values.GOOGLE_LOGIN).toBe(false);
  });

  // Its developer switch is false, and a flag needs both the switch and the gate.
  it('keeps FACEBOOK_LOGIN off whatever its gate says', async () => {
    configureSimulatedStatsig({ gatesOn: ['facebook_login'] });
    renderUnderProvider(<FlagsProbe />);
    expect((await readFlags()).FACEBOOK_LOGIN).toBe(false);
  });

  // Only the value is compared, because a result that comes from the client carries its config as
  // well.
  it.each([
    ['the value the client holds', { variant: 'A' }, { variant: 'A' }],
    ['an empty record unchanged', {}, {}],
    ['the default when the client holds none', null, { variant: 'B' }],
  ])('gives an experiment %s', async (_, held, expected) => {
    configureSimulatedStatsig({ experiments: { discover_mekora_storefront_button: held } });
    renderUnderProvider(
      <ExperimentProbe name={STATSIG_EXPERIMENTS.DISCOVER_MEKORA_STOREFRONT_BUTTON} />,
    );
    expect(((await readExperiment()) as { value: unknown }).value).toEqual(expected);
  });

  it('warns of a missing experiment name and gives an empty record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderUnderProvider(<ExperimentProbe name={null} />);
    expect(await readExperiment()).toEqual({});
    expect(warn).toHaveBeenCalledWith('Invalid experiment key: null');
    warn.mockRestore();
  });
});
