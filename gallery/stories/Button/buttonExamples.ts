import { COLORS, VARIANTS } from '../../../src/components/Button';
import type { ExampleButtonProps } from './getButtonCaption';

type Example = { suffix: string; added: ExampleButtonProps };

const SMALL = { height: 36 };

const PRIMARY_EXAMPLES: Example[] = [
  { suffix: 'Large', added: {} },
  { suffix: 'Small', added: SMALL },
  { suffix: 'Disabled', added: { isDisabled: true } },
  { suffix: 'Small Disabled', added: { ...SMALL, isDisabled: true } },
  { suffix: 'Loading', added: { isLoading: true } },
  { suffix: 'Small Loading', added: { ...SMALL, isLoading: true } },
];

const OUTLINED_EXAMPLES: Example[] = [
  { suffix: 'Large', added: {} },
  { suffix: 'Small', added: SMALL },
  { suffix: 'Disabled', added: { isDisabled: true } },
  { suffix: 'Disabled Small', added: { ...SMALL, isDisabled: true } },
  { suffix: 'Loading', added: { isLoading: true } },
  { suffix: 'Loading Small', added: { ...SMALL, isLoading: true } },
];

const SECTIONS = [
  { name: 'Primary Contained', common: {}, examples: PRIMARY_EXAMPLES },
  {
    name: 'Secondary Outlined',
    common: { variant: VARIANTS.OUTLINED },
    examples: OUTLINED_EXAMPLES,
  },
  {
    name: 'Tertiary Outlined',
    common: { color: COLORS.WHITE, variant: VARIANTS.OUTLINED },
    examples: OUTLINED_EXAMPLES,
  },
  {
    name: 'Error Outlined',
    common: { color: COLORS.ERROR, variant: VARIANTS.OUTLINED },
    examples: OUTLINED_EXAMPLES,
  },
] as const;

export type ButtonExample = { label: string; properties: ExampleButtonProps };

/** The example buttons, section by section. */
export const BUTTON_EXAMPLE_SECTIONS: ButtonExample[][] = SECTIONS.map(
  ({ name, common, examples }) =>
    examples.map(({ suffix, added }) => ({
      label: `${name} ${suffix}`,
      properties: { ...common, ...added },
    })),
);
