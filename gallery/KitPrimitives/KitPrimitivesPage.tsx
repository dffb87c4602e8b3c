/*
 * Draws one long scrolling page that sets the kit's primitives beside the app's own, section by
 * section, with no data from outside. Much of it is generated by mapping over exported tables such
 * as the weights, button colors and kit icon names, so a new entry there shows up here without an
 * edit. Two press counters are the page's only state, and each is printed as text next to the
 * button that raises it. Toasts are only requested here: the host that draws them is mounted
 * beside this page by its root, and without it the toast buttons would show nothing.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, BUTTON_COLORS, BUTTON_VARIANTS } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { Icon as KitIcon, ICON_NAMES } from '@kit/components/Icon';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import Icon, { NAMES, XCloseIcon } from '../../src/components/Icon';
import KAZButton, { type KAZButtonVariant } from '../../src/components/KAZButton';
import KAZText from '../../src/components/KAZText';
import UserImage from '../../src/components/UserImage';
import IMAGES from '../../src/assets/images';
import { VIN_LOCATION_IMAGES } from '../../src/assets/images/vinLocations';
import { WELCOME_SLIDE_IMAGES } from '../../src/assets/images/welcomeSlides';
import { RecordedEvents } from './RecordedEvents';
import { Section } from './Section';

/**
 * Listed by hand, unlike the kit's colors, which are read from their table. The type rejects a
 * misspelled name but does not notice a variant missing from the list, so a new one has to be
 * added here to be drawn.
 */
const KAZ_VARIANTS: KAZButtonVariant[] = ['primary', 'secondary', 'tertiary', 'error'];
/**
 * `as const` keeps the literal names instead of widening them to `string`. Each name serves as
 * key, button label and toast type: `error` gives the button "Show error" and the toast "An error
 * toast" worded as "A error toast". A name added here also needs a renderer in the toast host's
 * config.
 */
const TOAST_TYPES = ['success', 'error', 'info'] as const;
// A 16 x 16 grey JPEG, as the back end would send a user's picture.
const SAMPLE_PICTURE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAQABABAREA/8QAFQAAAgAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/9oACAEBAAA/AGIAD//Z';

/** Every visual primitive of the kit and of the app on one page, in its sizes and variants. */
export function KitPrimitivesPage() {
  // Kept apart from the app button's count, so a press that reaches the wrong button shows in the
  // wrong line. Three presses of the first kit button print "Kit button presses: 3" and leave the
  // other line at 0.
  const [kitPresses, setKitPresses] = useState(0);
  const [appPresses, setAppPresses] = useState(0);
  // The updater form is what allows the empty dependency list. With `kitPresses + 1` the callback
  // would hold the 0 of the first render and the count would stick at 1; this way two presses
  // before a redraw still add 2.
  const onKitPress = useCallback(() => setKitPresses((count) => count + 1), []);
  const onAppPress = useCallback(() => setAppPresses((count) => count + 1), []);

  // The header stands outside the scroll view, so it stays put while the sections move. Buttons
  // given no `onPress` are there for their looks alone. Of the app's icons only the first 24 in
  // table order are drawn, so one added at the end of a longer table does not appear. The sample
  // picture is passed both bare and wrapped in `b'…'`, to show the avatar with either form.
  return (
    <View style={styles.fill} testID="kit-primitives-page">
      <Header shouldShowClose>Kit primitives</Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Text">
          {Object.values(FONT_WEIGHTS).map((weight) => (
            <Text key={weight} weight={weight}>
              {`Weight ${weight}, size 16`}
            </Text>
          ))}
          <Text size={24}>Size 24</Text>
          <StyledText>{'Hello <highlight><bold>world!</bold></highlight>'}</StyledText>
          <StyledText>
            {
              'Pay <bold>$5</bold>, read <link a="https://mekora.app">the site</link> or <bluelink a="https://mekora.app">this</bluelink>, <email a="mailto:help@mekora.app">mail us</email>'
            }
          </StyledText>
        </Section>

        <Section title="Kit buttons">
          <Button onPress={onKitPress}>{"Let's get started"}</Button>
          <Text testID="kit-button-presses">{`Kit button presses: ${kitPresses}`}</Text>
          <Button isDisabled>Contained disabled</Button>
          <Button isLoading>Contained loading</Button>
          {Object.values(BUTTON_COLORS).map((color) => (
            <Button key={color} variant={BUTTON_VARIANTS.OUTLINED} color={color} height={36}>
              {`Outlined ${color}`}
            </Button>
          ))}
          <Button variant={BUTTON_VARIANTS.OUTLINED} isLoading>
            Outlined loading
          </Button>
        </Section>

        <Section title="Toasts">
          <View style={styles.row}>
            {TOAST_TYPES.map((type) => (
              <Button
                key={type}
                variant={BUTTON_VARIANTS.OUTLINED}
                color={BUTTON_COLORS.WHITE}
                height={36}
                onPress={() => Toast.show({ type, text1: `A ${type} toast`, text2: 'Its body' })}
              >
                {`Show ${type}`}
              </Button>
            ))}
          </View>
        </Section>

        <Section title="Icons">
          <View style={styles.row}>
            {Object.values(ICON_NAMES).map((name) => (
              <KitIcon key={name} name={name} />
            ))}
          </View>
          <View style={styles.row}>
            {Object.values(NAMES)
              .slice(0, 24)
              .map((name) => (
                <Icon key={name} name={name} />
              ))}
            <XCloseIcon fill="#E5FE52" />
          </View>
        </Section>

        <Section title="App text and buttons" isLight>
          <KAZText size="4xl" fontWeight="700">
            KAZText 4xl bold
          </KAZText>
          <KAZText size="s">KAZText s regular</KAZText>
          <KAZButton title="Let's get started" onPress={onAppPress} />
          <KAZText testID="app-button-presses">{`App button presses: ${appPresses}`}</KAZText>
          {KAZ_VARIANTS.map((variant) => (
            <KAZButton key={variant} title={`KAZButton ${variant}`} variant={variant} />
          ))}
          <View style={styles.row}>
            <KAZButton title="Compact" isCompact variant="secondary" />
            <KAZButton title="Trim underlined" isTrim isUnderlined variant="tertiary" />
            <KAZButton title="Disabled" disabled isCompact />
            <KAZButton title="Loading" isLoading />
            <KAZButton title="" icon={<Icon name={NAMES.AngleLeft} fill="#1E1E1E" />} />
          </View>
        </Section>

        <Section title="Pictures and avatars">
          <View style={styles.row}>
            <Image
              source={VIN_LOCATION_IMAGES.CarVinLocation}
              style={styles.picture}
              testID="picture-png"
            />
            <Image
              source={WELCOME_SLIDE_IMAGES.fixCar}
              style={styles.picture}
              testID="picture-jpeg"
            />
            <IMAGES.visa2 style={styles.picture} testID="picture-drawing-visa2" />
            <IMAGES.becomeExpert1 style={styles.picture} testID="picture-drawing-becomeExpert1" />
            <IMAGES.rocket style={styles.smallPicture} testID="picture-drawing-rocket" />
            <UserImage size={48} />
            <UserImage size={48} defaultColor="#303030" />
            <UserImage size={48} imageData={SAMPLE_PICTURE} />
            <UserImage size={48} imageData={`b'${SAMPLE_PICTURE}'`} />
          </View>
        </Section>

        <Section title="Recorded analytics events">
          <RecordedEvents />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * `fill` bounds the page to the screen's height, which the scroll view needs in order to scroll.
 * `row` must wrap, or the icons would run off the right edge. The pictures get fixed sizes so that
 * sources of different dimensions line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  picture: { width: 48, height: 48 },
  smallPicture: { width: 24, height: 24 },
});
