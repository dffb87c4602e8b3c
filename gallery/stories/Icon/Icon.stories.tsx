import type { Meta, StoryObj } from '@storybook/react-native';

import Icon, { NAMES } from '../../../src/components/Icon';
import { withInnerSpacing } from '../storyFrames';

const meta = {
  title: 'Icon',
  component: Icon,
  argTypes: {
    fill: { control: 'color' },
    height: { control: 'number' },
    name: { control: 'select', options: Object.keys(NAMES) },
    width: { control: 'number' },
  },
  args: { fill: '#FFFFFF', height: 32, name: NAMES.AngleLeft, width: 32 },
  decorators: [withInnerSpacing],
} satisfies Meta<typeof Icon>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
