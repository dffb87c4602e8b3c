import type { ButtonColor, ButtonVariant } from '@kit/components/Button';

export type ExampleButtonProps = {
  color?: ButtonColor;
  height?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  variant?: ButtonVariant;
};

// The order in which a caption writes the properties it was given.
const PROPERTY_ORDER = ['color', 'height', 'isDisabled', 'isLoading', 'variant'] as const;

function writeValue(name: (typeof PROPERTY_ORDER)[number], value: unknown): string {
  if (name === 'color') return `COLORS.${String(value)}`;
  if (name === 'variant') return `VARIANTS.${String(value)}`;
  return String(value);
}

/** The button as markup, e.g. "<Button height={36} isDisabled={true}>Label</Button>". */
export function getButtonCaption(label: string, properties: ExampleButtonProps): string {
  const written = PROPERTY_ORDER.filter((name) => properties[name] !== undefined).map(
    (name) => ` ${name}={${writeValue(name, properties[name])}}`,
  );
  return `<Button${written.join('')}>${label}</Button>`;
}
