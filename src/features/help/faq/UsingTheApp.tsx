/*
 * Builds the FAQ section that content records cannot describe, since it mixes texts with icons, a
 * picture and a highlighted note. Its body goes to FAQSectionDataLayer as children, which
 * FAQSection mounts only while the section is open. The support addresses come from useContactUs
 * rather than from props, so the section can be placed without arguments.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import {
  ChatYellowIcon,
  FlipCameraYellowIcon,
  MessageLinesIcon,
  ReconnectIcon,
  VideoOffYellowIcon,
} from '@components/Icon';
import { theme } from '@theme';
import { useContactUs } from '@domain/contactUs';
import { FAQSectionDataLayer } from './FAQSectionDataLayer';
import { ICONS } from './types';

/**
 * Diameter of the round plate behind a control's icon; the style halves it for the radius, so 60
 * gives 30 and a full circle.
 */
const CONTROL_ICON_SIZE = 60;
/**
 * Centred on the 60 plate, a 32 glyph leaves 14 free on each side.
 */
const CONTROL_GLYPH_SIZE = 32;
/**
 * Side of the picture, also halved for its radius: 81 gives 40.5, and overflow 'hidden' clips the
 * picture to that circle.
 */
const MECHANIC_SIZE = 81;
const RECONNECT_ICON_SIZE = 74;

/**
 * Pairs each icon with the text that explains it, in display order. The translation key doubles as
 * the row's React key, so it must stay unique within this list.
 */
const CONTROLS = [
  { Drawing: FlipCameraYellowIcon, key: 'HOME.FAQ_MODAL_USING_THE_APP_CONTROL1' },
  { Drawing: VideoOffYellowIcon, key: 'HOME.FAQ_MODAL_USING_THE_APP_CONTROL2' },
  { Drawing: ChatYellowIcon, key: 'HOME.FAQ_MODAL_USING_THE_APP_CONTROL3' },
] as const;

/**
 * Takes a plain string only, which is what the translated headings below pass.
 */
function Bold({ children }: { children: string }) {
  return <Text weight={FONT_WEIGHTS.bold}>{children}</Text>;
}

/** The FAQ's section on using the app: calls, their controls, summaries and reconnecting. */
export function UsingTheApp() {
  // Both values are filled into the second note text, so their names here must match the
  // placeholders that translation uses.
  const { email, SUPPORT_EMAIL } = useContactUs();
  return (
    <FAQSectionDataLayer
      icon={ICONS.LIGHT_BULB}
      title={translate('HOME.FAQ_MODAL_USING_THE_APP_TITLE')}
    >
      <Bold>{translate('HOME.FAQ_MODAL_USING_THE_APP_SUBTITLE')}</Bold>
      <Text>{translate('HOME.FAQ_MODAL_USING_THE_APP_PARAGRAPH1')}</Text>
      <Text>{translate('HOME.FAQ_MODAL_USING_THE_APP_PARAGRAPH2')}</Text>
      <Bold>{translate('HOME.FAQ_MODAL_USING_THE_APP_CONTROLS_TITLE')}</Bold>
      {CONTROLS.map(({ Drawing, key }) => (
        <View key={key} style={styles.controlRow}>
          <View style={styles.controlIcon}>
            <Drawing
              fill={theme.colors.mekoraNeon}
              height={CONTROL_GLYPH_SIZE}
              width={CONTROL_GLYPH_SIZE}
            />
          </View>
          <Text style={styles.flexText}>{translate(key)}</Text>
        </View>
      ))}
      <View style={styles.note}>
        <StyledText>{translate('HOME.FAQ_MODAL_USING_THE_APP_NOTE1')}</StyledText>
        <StyledText>
          {translate('HOME.FAQ_MODAL_USING_THE_APP_NOTE2', { email, SUPPORT_EMAIL })}
        </StyledText>
      </View>
      <View style={styles.block}>
        <Bold>{translate('HOME.FAQ_MODAL_USING_THE_APP_SECTION4_TITLE')}</Bold>
        <View style={styles.summaryRow}>
          <Text style={styles.flexText}>
            {translate('HOME.FAQ_MODAL_USING_THE_APP_SECTION4_BODY')}
          </Text>
          <IMAGES.mechanicFrontSmiling style={styles.mechanic} />
        </View>
        <View style={styles.cornerIcon}>
          <MessageLinesIcon fill={theme.colors.mekoraNeon} />
        </View>
      </View>
      <View style={styles.reconnectRow}>
        <ReconnectIcon
          fill={theme.colors.mekoraNeon}
          height={RECONNECT_ICON_SIZE}
          width={RECONNECT_ICON_SIZE}
        />
        <View style={styles.flexText}>
          <Bold>{translate('HOME.FAQ_MODAL_USING_THE_APP_SECTION5_TITLE')}</Bold>
          <Text>{translate('HOME.FAQ_MODAL_USING_THE_APP_SECTION5_BODY')}</Text>
        </View>
      </View>
    </FAQSectionDataLayer>
  );
}

/**
 * Some of these styles depend on others. The note's negative margin cancels the theme.spacing.s
 * padding of FAQSection's box, so the two have to change together. The corner icon is absolute
 * within the block: it sits at the block's top right and takes no room in the column. flexText
 * gives a text the width left beside a fixed-size icon or picture, so long translations wrap
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.xxs, paddingTop: theme.spacing.xxs },
  controlIcon: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: CONTROL_ICON_SIZE / 2,
    elevation: 4,
    height: CONTROL_ICON_SIZE,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { height: 2, width: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    width: CONTROL_ICON_SIZE,
  },
  controlRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  cornerIcon: { position: 'absolute', right: 0, top: 0 },
  flexText: { flex: 1 },
  mechanic: {
    borderRadius: MECHANIC_SIZE / 2,
    height: MECHANIC_SIZE,
    overflow: 'hidden',
    width: MECHANIC_SIZE,
  },
  // The note spans the section's full width: it reaches past the box's padding.
  note: {
    backgroundColor: theme.colors.buttonBgDarkGray,
    gap: theme.spacing.xxs,
    marginHorizontal: -theme.spacing.s,
    opacity: 0.9,
    padding: theme.spacing.s,
  },
  reconnectRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  summaryRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
