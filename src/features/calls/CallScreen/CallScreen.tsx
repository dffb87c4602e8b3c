/*
 * Lays out the live call from props, handing the SDK, refs and callbacks to the data layers that
 * do the work. Later siblings are drawn over earlier ones, so the video comes first, then the top
 * bar, the shading and the overlay with chat and controls. Several parts meet through shared
 * props: the top bar and the extend drawer get the same sheet ref, and the ignored-offer flag
 * reaches both of them as well as the extend button. The screen holds no state of its own, so each
 * change comes back as new props from the parent.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { videoCallActions } from '@foundation/analytics/tracking';
import type { ChatMessage, VideoSdk, VideoUser } from '@platform/video';
import { theme } from '@theme';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { RideshareInspectionDataLayer, type RideshareInspectionIntakeForm } from '../../rideshare';
import { ActionControlsDataLayer } from '../ActionControls';
import type { ExtendCallSheetHandle } from '../CallTimer';
import type { LogAndCleanUpSession, NavigateToFeedback } from '../leaving';
import { ChatDataLayer, ChatInput, KeyboardObserver } from '../Chat';
import { ExtendCallDrawerDataLayer } from '../ExtendCall';
import { HangTight, VideoDataLayer } from '../ParticipantTiles';
import { ReviewRequestDataLayer } from '../ReviewRequest';
import { TopBarDataLayer } from '../TopBar';
import { getShownInspection } from './getShownInspection';
import type { ServiceRequestMatchDetails } from './queries';

export type CallScreenProps = {
  batchId: BatchId;
  /** Epoch milliseconds as text; empty until both users are in the session. */
  bothUsersJoinTime: string;
  chatInputRef: RefObject<TextInput | null>;
  chatMessage: string;
  chatMessages: ChatMessage[];
  /**
   * Fixes the height of the whole container, which clips whatever goes beyond it.
   */
  contentHeight: number;
  /**
   * The same ref goes to the top bar and the drawer, so both work with one sheet; separate refs
   * would break that link.
   */
  extendCallModalRef: RefObject<ExtendCallSheetHandle | null>;
  fullScreenUser: VideoUser | null;
  /**
   * While true, the extend button is shown under the controls, giving the user a way back to an
   * offer that was passed over.
   */
  hasIgnoredExtendOffer: boolean;
  isChatOn: boolean;
  isExpertMode: boolean;
  isKeyboardOpen: boolean;
  logAndCleanUpSession: LogAndCleanUpSession;
  /**
   * Can be absent, so the call type is read with optional chaining and the controls accept it as
   * undefined.
   */
  matchDetails: ServiceRequestMatchDetails | null | undefined;
  miniVideoUsers: VideoUser[];
  navigateToFeedback: NavigateToFeedback;
  onKeyboardHeightChange: (isOpen: boolean, keyboardHeight: number) => void;
  onOpenChat: () => void;
  onPressExtendCall: () => void;
  onPressFullScreen: () => void;
  onSelectedUser: (user: VideoUser) => void;
  otherUserTitle: string;
  /**
   * Subtracted from the number of messages to get the unread count: 5 messages with 2 read gives
   * 3. It has to be counted over the same list as chatMessages for the difference to hold.
   */
  readMessageCount: number;
  refetchMatchDetails: () => unknown;
  /** The inspection's intake form: only an Expert in a rideshare call asks for it. */
  rideshareInspection: RideshareInspectionIntakeForm | null | undefined;
  sessionId: string;
  /**
   * Goes to the chat input together with the text, so the draft is owned above this screen and
   * does not depend on the input staying mounted.
   */
  setChatMessage: (text: string) => void;
  setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
  setIsChatOn: (isOn: boolean) => void;
  /**
   * Its length chooses the background: exactly one user shows the waiting view, any other number
   * the full-screen video.
   */
  users: VideoUser[];
  zoom: VideoSdk;
};

/**
 * Paired by position with the stops below, so both lists must keep the same length and order.
 */
const GRADIENT_COLOURS = [
  'rgba(0,0,0,0.6)',
  'transparent',
  'transparent',
  'rgba(0,0,0,0.6)',
] as const;
/**
 * Fractions of the height. On a container 800 high the dark top fades out by 96, the middle stays
 * clear until 704, and the shade then grows back to the bottom edge.
 */
const GRADIENT_STOPS = [0, 0.12, 0.88, 1] as const;

/**
 * The live call: the video behind, the top bar, chat and controls over it, and below either the
 * request or, for the Expert of a rideshare call, the inspection.
 */
export function CallScreen({
  batchId,
  bothUsersJoinTime,
  chatInputRef,
  chatMessage,
  chatMessages,
  contentHeight,
  extendCallModalRef,
  fullScreenUser,
  hasIgnoredExtendOffer,
  isChatOn,
  isExpertMode,
  isKeyboardOpen,
  logAndCleanUpSession,
  matchDetails,
  miniVideoUsers,
  navigateToFeedback,
  onKeyboardHeightChange,
  onOpenChat,
  onPressExtendCall,
  onPressFullScreen,
  onSelectedUser,
  otherUserTitle,
  readMessageCount,
  refetchMatchDetails,
  rideshareInspection,
  sessionId,
  setChatMessage,
  setHasIgnoredExtendOffer,
  setIsChatOn,
  users,
  zoom,
}: CallScreenProps) {
  // Decides which panel goes below the call: a value here shows the inspection, and nothing shows
  // the review request instead. It is worked out on each render, so the panel can change as soon
  // as the join time or the form arrives.
  const shownInspection = getShownInspection({
    bothUsersJoinTime,
    isExpertMode,
    rideshareInspection,
  });
  // The shading lets all touches through and the overlay catches them only on its children, so the
  // video and top bar underneath stay pressable. With the chat closed, a spacer takes the free
  // height and keeps the input and controls at the bottom. Small videos make way while the
  // keyboard is open. Their keys add the index to the user id, so a user listed twice still gets
  // distinct keys, but a change of position mounts that tile anew.
  return (
    <View style={[styles.container, { height: contentHeight }]} testID="call-screen">
      <StatusBar hidden />
      <View style={StyleSheet.absoluteFill}>
        {users.length === 1 ? (
          <HangTight name={otherUserTitle} />
        ) : (
          <VideoDataLayer fullScreen onPress={onPressFullScreen} user={fullScreenUser} />
        )}
      </View>
      <TopBarDataLayer
        batchId={batchId}
        extendCallModalRef={extendCallModalRef}
        hasIgnoredExtendOffer={hasIgnoredExtendOffer}
        logAndCleanUpSession={logAndCleanUpSession}
        matchDetails={matchDetails}
        navigateToFeedback={navigateToFeedback}
        refetchMatchDetails={refetchMatchDetails}
        sessionId={sessionId}
        setHasIgnoredExtendOffer={setHasIgnoredExtendOffer}
      />
      <LinearGradient
        colors={GRADIENT_COLOURS}
        locations={GRADIENT_STOPS}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView pointerEvents="box-none" style={styles.overlay}>
        {isChatOn ? <ChatDataLayer chatMessages={chatMessages} /> : <View style={styles.spacer} />}
        {isKeyboardOpen ? null : (
          <View style={styles.miniVideos} testID="mini-videos">
            {miniVideoUsers.map((user, index) => (
              <VideoDataLayer
                fullScreen={false}
                key={`${user.userId}-${index}`}
                onPress={onSelectedUser}
                user={user}
              />
            ))}
          </View>
        )}
        <ChatInput
          chatInputRef={chatInputRef}
          chatMessage={chatMessage}
          isChatOn={isChatOn}
          setChatMessage={setChatMessage}
          zoom={zoom}
        />
        <ActionControlsDataLayer
          batchId={batchId}
          callType={matchDetails?.callType}
          hasChatMessages={chatMessages.length > 0}
          isChatOn={isChatOn}
          onOpenChat={onOpenChat}
          sessionId={sessionId}
          setIsChatOn={setIsChatOn}
          unreadMessageCount={chatMessages.length - readMessageCount}
        />
        {hasIgnoredExtendOffer ? (
          <Button eventName={videoCallActions.SHOW_EXTEND_CALL} onPress={onPressExtendCall}>
            {translate('ZOOM_CALL.EXTEND_CALL.EXTEND')}
          </Button>
        ) : null}
        <KeyboardObserver onChange={onKeyboardHeightChange} />
      </SafeAreaView>
      {shownInspection ? (
        <RideshareInspectionDataLayer rideshareInspection={shownInspection} />
      ) : (
        <ReviewRequestDataLayer matchDetails={matchDetails} />
      )}
      <ExtendCallDrawerDataLayer
        batchId={batchId}
        extendCallModalRef={extendCallModalRef}
        hasIgnoredExtendOffer={hasIgnoredExtendOffer}
        matchDetails={matchDetails}
        sessionId={sessionId}
        setHasIgnoredExtendOffer={setHasIgnoredExtendOffer}
      />
    </View>
  );
}

/**
 * The overlay and the spacer both need flex: the overlay fills the height that is left, and the
 * spacer can only push the controls down inside a parent that has height to spare.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.backgroundDark, overflow: 'hidden' },
  overlay: { flex: 1, paddingHorizontal: theme.spacing.xxs },
  spacer: { flex: 1 },
  miniVideos: { alignSelf: 'flex-end', flexDirection: 'row', gap: theme.spacing.xxs },
});
