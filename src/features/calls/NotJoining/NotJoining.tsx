/*
 * Draws the notice an Expert sees when the customer is not coming: a title with the customer's
 * name, a picture, a subtitle and a home button. It only displays; the name arrives ready to show,
 * and the press is passed to the callback from the props.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type NotJoiningProps = { name: string; onSubmit: () => void };

/**
 * Serves as both width and height, which gives the picture a square box.
 */
const IMAGE_SIZE = 210;

/** The DIYer did not come: the job is closed, and home is the way out. */
export function NotJoining({ name, onSubmit }: NotJoiningProps) {
  return (
    <SafeAreaView style={styles.page} testID="not-joining-screen">
      <View style={styles.content}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="xl" style={styles.centred}>
          {translate('COMPLETE_REQUEST.NOT_JOINING_TITLE', { name })}
        </KAZText>
        <IMAGES.customerNotJoining style={styles.image} />
        <KAZText style={styles.centred}>
          {translate('COMPLETE_REQUEST.NOT_JOINING_SUBTITLE')}
        </KAZText>
      </View>
      <KAZButton
        containerStyle={styles.button}
        onPress={onSubmit}
        title={translate('COMPLETE_REQUEST.GO_TO_HOME')}
      />
    </SafeAreaView>
  );
}

/**
 * `content` fills the height above the button, and `space-evenly` spreads the title, picture and
 * subtitle over it with equal gaps.
 */
const styles = StyleSheet.create({
  button: { marginBottom: theme.spacing.s, marginHorizontal: theme.spacing.m },
  centred: { textAlign: 'center' },
  content: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: theme.spacing.m,
  },
  image: { height: IMAGE_SIZE, width: IMAGE_SIZE },
  page: { backgroundColor: theme.colors.backgroundLight, flex: 1 },
});
