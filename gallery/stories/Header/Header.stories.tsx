import type { Meta, StoryObj } from '@storybook/react-native';

import { Header } from '@kit/components/Header';

const meta = {
  title: 'Header',
  component: Header,
  argTypes: {
    shouldShowBack: { control: 'boolean' },
    shouldShowClose: { control: 'boolean' },
  },
  args: { children: 'Hello world', shouldShowBack: true, shouldShowClose: false },
} satisfies Meta<typeof Header>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
