import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Session, UserId } from '@kit/contexts/authentication';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { ToggleOffIcon, ToggleOnIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { theme } from '@theme';
import {
  generateOnReduceExpiration,
  generateOnToggleIncludeTestExperts,
  getExpirationDate,
} from './handlers';

export type QAControlsProps = {
  authToken: string | null;
  isAppleLogin: boolean;
  tokenExpirationEpoch: number | null;
  userId: UserId | null;
  onLogin: (session: Session) => void;
  includeTestExperts: boolean;
  setIncludeTestExperts: (includeTestExperts: boolean) => void;
  onResetTutorial: () => void;
  logout: () => void;
};

const REDUCTIONS = [
  { key: 'QA_CONTROLS.REDUCE_EXPIRATION_10MIN', seconds: 600 },
  { key: 'QA_CONTROLS.REDUCE_EXPIRATION_1HR', seconds: 3600 },
  { key: 'QA_CONTROLS.REDUCE_EXPIRATION_3HR', seconds: 10800 },
] as const;

// Testers' texts that stay in English in every language.
const HOME_TUTORIAL_HEADING = 'Home Tutorial';
const RESET_TUTORIAL_BUTTON = 'Reset Tutorial (Must restart app)';

const SWITCH_COLORS = { on: '#E5FE52', off: '#BDBDBD' } as const;
const SWITCH_SIZE = 40;

function Heading({ children }: { children: string }) {
  return (
    <Text size={20} style={[styles.light, styles.heading]}>
      {children}
    </Text>
  );
}

function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <KAZButton
      containerStyle={styles.button}
      textStyle={styles.buttonLabel}
      title={title}
      onPress={onPress}
    />
  );
}

function Label({ children }: { children: ReactNode }) {
  return <Text style={[styles.light, styles.label]}>{children}</Text>;
}

/** Testers' handles on the sign-in, the experts list and the home tour. */
export function QAControls({
  authToken,
  includeTestExperts,
  isAppleLogin,
  logout,
  onLogin,
  onResetTutorial,
  setIncludeTestExperts,
  tokenExpirationEpoch,
  userId,
}: QAControlsProps) {
  const isExpiryShown = isAppleLogin && tokenExpirationEpoch !== null;
  const ToggleIcon = includeTestExperts ? ToggleOnIcon : ToggleOffIcon;
  return (
    <KAZScrollView
      title={translate('QA_CONTROLS.TITLE')}
      keyboardShouldPersistTaps="handled"
      childWrapperStyle={styles.content}
      testID="screen-qa_controls"
    >
      <Heading>{translate('QA_CONTROLS.APPLE_LOGIN')}</Heading>
      {/* The inline-markup text hands its props to every run: the frame carries the identifier. */}
      <View testID="qa-apple-status">
        <StyledText style={[styles.light, styles.label]}>
          {translate(
            isAppleLogin
              ? 'QA_CONTROLS.APPLE_AUTHENTICATED'
              : 'QA_CONTROLS.APPLE_NOT_AUTHENTICATED',
          )}
        </StyledText>
      </View>
      {isExpiryShown && (
        <>
          <Label>
            {translate('QA_CONTROLS.AUTH_TOKEN_EXPIRE', {
              date: getExpirationDate(tokenExpirationEpoch),
            })}
          </Label>
          {REDUCTIONS.map(({ key, seconds }) => (
            <ActionButton
              key={key}
              title={translate(key)}
              onPress={generateOnReduceExpiration({
                authToken,
                onLogin,
                seconds,
                tokenExpirationEpoch,
                userId,
              })}
            />
          ))}
        </>
      )}
      <Heading>{translate('QA_CONTROLS.LOGIN_GENERAL')}</Heading>
      <ActionButton title={translate('QA_CONTROLS.CLEAR_AUTH_TOKEN')} onPress={logout} />
      <Heading>{translate('QA_CONTROLS.EXPERTS_TAB')}</Heading>
      <Label>{translate('QA_CONTROLS.INCLUDE_TEST_EXPERTS')}</Label>
      <TouchableOpacity
        accessibilityLabel={translate('QA_CONTROLS.INCLUDE_TEST_EXPERTS')}
        accessibilityRole="switch"
        aria-checked={includeTestExperts}
        onPress={generateOnToggleIncludeTestExperts({ includeTestExperts, setIncludeTestExperts })}
        style={styles.switch}
        testID="qa-include-test-experts"
      >
        <ToggleIcon
          fill={includeTestExperts ? SWITCH_COLORS.on : SWITCH_COLORS.off}
          height={SWITCH_SIZE}
          width={SWITCH_SIZE}
        />
      </TouchableOpacity>
      <Heading>{HOME_TUTORIAL_HEADING}</Heading>
      <ActionButton title={RESET_TUTORIAL_BUTTON} onPress={onResetTutorial} />
    </KAZScrollView>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: theme.colors.mekoraNeon, marginTop: 25 },
  buttonLabel: { color: theme.colors.textDark },
  content: { backgroundColor: theme.colors.backgroundDark, paddingTop: 24 },
  heading: { marginTop: 40 },
  label: { marginTop: 10 },
  light: { color: theme.colors.textLight },
  switch: { alignSelf: 'flex-start', marginTop: 10 },
});
