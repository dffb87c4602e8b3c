import type { Meta, StoryObj } from '@storybook/react-native';

import { StyledText } from '@kit/components/StyledText';

import { withInnerSpacing } from '../storyFrames';

const meta = {
  title: 'StyledText',
  component: StyledText,
  args: { children: 'Hello world' },
  decorators: [withInnerSpacing],
} satisfies Meta<typeof StyledText>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
