import type { Decorator, Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import ConnectWithExpertButton from '../../../src/features/experts/ConnectWithExpertButton';
import { ExpertCardType } from '../../../src/features/experts/ExpertCardType';

// Where the button sits on an expert card: at the right and bottom.
const withCardCorner: Decorator = (Story) => (
  <View style={styles.cardCorner}>
    <Story />
  </View>
);

const meta = {
  title: 'ConnectWithExpertButton',
  component: ConnectWithExpertButton,
  args: { onConnect: () => undefined },
  decorators: [withCardCorner],
} satisfies Meta<typeof ConnectWithExpertButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const TalkToExpert: Story = { args: { cardType: ExpertCardType.EXPLORE } };

export const ConnectAnyways: Story = { args: { cardType: ExpertCardType.NO_MATCH } };

const styles = StyleSheet.create({
  cardCorner: { alignItems: 'flex-end', justifyContent: 'flex-end', marginTop: 16 },
});
