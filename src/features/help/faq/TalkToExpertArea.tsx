import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';

export type TalkToExpertAreaProps = {
  children?: ReactNode;
  isLoading: boolean;
  onPress: () => void;
};

const FADE_HEIGHT = 51;
const FADE_COLORS = ['transparent', theme.colors.backgroundDark] as const;

/**
 * The FAQ's floating bottom: a fade over the end of the scroll area, which lets touches through,
 * then the talk-to-an-expert button and whatever the caller adds under it.
 */
export function TalkToExpertArea({ children, isLoading, onPress }: TalkToExpertAreaProps) {
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <LinearGradient colors={FADE_COLORS} pointerEvents="none" style={styles.fade} />
      <View style={styles.body}>
        <Button googleEventName="talk_to_expert_button" isLoading={isLoading} onPress={onPress}>
          {translate('HOME.CALL_BUTTON')}
        </Button>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { bottom: 0, left: 0, position: 'absolute', right: 0 },
  body: {
    backgroundColor: theme.colors.backgroundDark,
    gap: theme.spacing.xs,
    paddingBottom: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
  },
  fade: { height: FADE_HEIGHT },
});
