import type { Meta, StoryObj } from '@storybook/react-native';

import Icon from '../../../src/components/Icon';
import { IconExamplesPage } from './IconExamplesPage';

const meta = {
  title: 'Icon',
  component: Icon,
  decorators: [() => <IconExamplesPage />],
} satisfies Meta<typeof Icon>;

export default meta;

export const Examples: StoryObj = {};
