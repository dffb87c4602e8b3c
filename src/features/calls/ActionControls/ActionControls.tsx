/*
 * Draws the call's control row and the camera notice from props alone, keeping no state: each
 * value shown comes in from the parent and each press goes out through a callback. isActionOpen
 * picks between the full row and a single MORE button, so folding unmounts the other controls
 * along with the unread badge inside the chat button. The notice stands outside that choice and
 * can stay up while the row is folded. Icons and buttons take their measures from the shared
 * constants, so the two row states keep the same look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { translate } from '@kit/i18n/translate';

import {
  ChatIcon,
  FlipCameraIcon,
  LessIcon,
  MicOffIcon,
  MicOnIcon,
  MoreIcon,
  VideoOffIcon,
  VideoOnIcon,
} from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ActionControlsViewProps } from './types';

const ICON_SIZE = 24;
/**
 * Also sets the corner radius in the styles: half of 48 is 24, which makes the button a circle.
 * The fold button uses it as a minimum width, so a longer label can widen it.
 */
const BUTTON_SIZE = 48;
/**
 * Spread into each icon so that swapping one for its on or off twin changes neither size nor
 * colour. Built once at module load, so it holds the theme colour as it was then.
 */
const icon = { width: ICON_SIZE, height: ICON_SIZE, fill: theme.colors.textLight };

function ControlButton({
  children,
  onPress,
  testID,
}: {
  /**
   * May hold more than the icon: the chat button also passes its badge, which is positioned
   * absolutely against this button and so does not push the icon off centre.
   */
  children: ReactNode;
  onPress: () => void;
  /**
   * Serves both as the test hook and as the accessibility label, so renaming one changes what a
   * screen reader announces as well as what the tests look up.
   */
  testID: string;
}) {
  return (
    // The icon is all the button shows: its test id names it for assistive technology.
    <Pressable
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The row of call controls, foldable to MORE, and the notice of the camera now in use. */
export function ActionControls({
  isActionOpen,
  isFrontFacing,
  isMuted,
  isVideoOn,
  onFlipCamera,
  onToggleActions,
  onToggleAudio,
  onToggleChat,
  onToggleVideo,
  shouldShowCameraNotice,
  topInset,
  unreadBadgeCount,
}: ActionControlsViewProps) {
  // The badge is tested against null rather than for truthiness, because a bare 0 on the left of
  // && would be rendered as a child outside any text element. A count of 0 passed here would
  // therefore show as a badge reading 0; the caller sends null to hide it.
  return (
    <View style={styles.container}>
      {shouldShowCameraNotice && (
        <View testID="camera-notice" style={[styles.notice, { top: topInset }]}>
          <FlipCameraIcon {...icon} />
          <StyledText size={14} style={styles.noticeText}>
            {translate(
              isFrontFacing ? 'ZOOM_CALL.FRONT_CAMERA_NOTICE' : 'ZOOM_CALL.REAR_CAMERA_NOTICE',
            )}
          </StyledText>
        </View>
      )}
      {isActionOpen ? (
        <View style={styles.row}>
          <ControlButton testID="flip-camera-button" onPress={onFlipCamera}>
            <FlipCameraIcon {...icon} />
          </ControlButton>
          <ControlButton testID="video-button" onPress={onToggleVideo}>
            {isVideoOn ? <VideoOnIcon {...icon} /> : <VideoOffIcon {...icon} />}
          </ControlButton>
          <ControlButton testID="microphone-button" onPress={onToggleAudio}>
            {isMuted ? <MicOffIcon {...icon} /> : <MicOnIcon {...icon} />}
          </ControlButton>
          <ControlButton testID="chat-button" onPress={onToggleChat}>
            <ChatIcon {...icon} />
            {unreadBadgeCount !== null && (
              <View testID="chat-unread-badge" style={styles.badge}>
                <KAZText size="xs" fontWeight="600" style={styles.badgeText}>
                  {unreadBadgeCount}
                </KAZText>
              </View>
            )}
          </ControlButton>
          <FoldButton label={translate('ZOOM_CALL.LESS_BUTTON')} onPress={onToggleActions}>
            <LessIcon {...icon} />
          </FoldButton>
        </View>
      ) : (
        <View style={styles.row}>
          <FoldButton label={translate('ZOOM_CALL.MORE_BUTTON')} onPress={onToggleActions}>
            <MoreIcon {...icon} />
          </FoldButton>
        </View>
      )}
    </View>
  );
}

/**
 * Used for both LESS and MORE, with the same toggle callback behind each. Its visible label
 * already gives assistive technology a name, so it sets no accessibility label, and having no test
 * id it is found by its text.
 */
function FoldButton({
  children,
  label,
  onPress,
}: {
  children: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.fold} onPress={onPress}>
      {children}
      <KAZText size="xs" fontWeight="500" style={styles.foldText}>
        {label}
      </KAZText>
    </Pressable>
  );
}

/**
 * The badge is 18 high with a radius of 9, so a short count sits in a circle. With 4 of padding on
 * each side, text wider than 10 stretches it into a pill instead of being cut. The offsets of -2
 * let it stick out past the button's top right corner.
 */
const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: theme.colors.error,
    borderRadius: 9,
    height: 18,
    justifyContent: 'center',
    minWidth: 18,
    paddingHorizontal: 4,
    position: 'absolute',
    right: -2,
    top: -2,
  },
  badgeText: { color: theme.colors.textLight },
  button: {
    alignItems: 'center',
    backgroundColor: 'rgba(48, 48, 48, 0.8)',
    borderRadius: BUTTON_SIZE / 2,
    height: BUTTON_SIZE,
    justifyContent: 'center',
    width: BUTTON_SIZE,
  },
  // Static, so the notice is placed against the screen rather than against this row.
  container: { position: 'static' },
  fold: { alignItems: 'center', justifyContent: 'center', minWidth: BUTTON_SIZE },
  foldText: { color: theme.colors.textLight },
  notice: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    flexDirection: 'row',
    gap: 8,
    left: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    position: 'absolute',
    right: 0,
  },
  noticeText: { color: theme.colors.textLight, flexShrink: 1 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'center',
    paddingVertical: 12,
  },
});
