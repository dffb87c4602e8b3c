import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { withInnerSpacing } from '../storyFrames';

const meta = {
  title: 'Text',
  component: Text,
  argTypes: {
    size: { control: 'select', options: [8, 9, 10, 11, 12, 14, 16, 18, 20, 24, 32, 40, 48, 52] },
    weight: { control: 'select', options: Object.values(FONT_WEIGHTS) },
  },
  args: { children: 'Hello world', size: 16, weight: FONT_WEIGHTS.regular },
  decorators: [withInnerSpacing],
} satisfies Meta<typeof Text>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
