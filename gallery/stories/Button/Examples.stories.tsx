import type { Meta, StoryObj } from '@storybook/react-native';

import Button from '../../../src/components/Button';
import { ButtonExamplesPage } from './ButtonExamplesPage';

const meta = {
  title: 'Button',
  component: Button,
  decorators: [() => <ButtonExamplesPage />],
} satisfies Meta<typeof Button>;

export default meta;

export const Examples: StoryObj<typeof meta> = {};
