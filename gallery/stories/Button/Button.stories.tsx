import type { Meta, StoryObj } from '@storybook/react-native';

import Button, { COLORS, VARIANTS } from '../../../src/components/Button';
import { withInnerSpacing } from '../storyFrames';

const meta = {
  title: 'Button',
  component: Button,
  argTypes: {
    color: { control: 'select', options: Object.keys(COLORS) },
    height: { control: 'number' },
    isDisabled: { control: 'boolean' },
    isLoading: { control: 'boolean' },
    variant: { control: 'select', options: Object.keys(VARIANTS) },
  },
  args: {
    children: 'Hello world',
    color: COLORS.NEON,
    height: 44,
    onPress: () => undefined,
    variant: VARIANTS.CONTAINED,
  },
  decorators: [withInnerSpacing],
} satisfies Meta<typeof Button>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
