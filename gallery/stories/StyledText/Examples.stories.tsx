import type { Meta, StoryObj } from '@storybook/react-native';

import { StyledText } from '@kit/components/StyledText';

import { StyledTextExamplesPage } from './StyledTextExamplesPage';

const meta = {
  title: 'StyledText',
  component: StyledText,
  decorators: [() => <StyledTextExamplesPage />],
} satisfies Meta<typeof StyledText>;

export default meta;

export const Examples: StoryObj<typeof meta> = {};
