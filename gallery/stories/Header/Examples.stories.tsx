import type { Meta, StoryObj } from '@storybook/react-native';

import { Header } from '@kit/components/Header';

import { HeaderExamplesPage } from './HeaderExamplesPage';

const meta = {
  title: 'Header',
  component: Header,
  decorators: [() => <HeaderExamplesPage />],
} satisfies Meta<typeof Header>;

export default meta;

export const Examples: StoryObj<typeof meta> = {};
