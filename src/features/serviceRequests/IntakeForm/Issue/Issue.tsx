/*
 * Draws the issue step purely from props. Typed text goes up through onSetDescription and a
 * pressed category through onIssuePressed; both return as description and carIssueId, which set
 * the counter, the highlighted card and whether Next can be pressed. The category grid is
 * conditional, so the description alone must be enough to go on.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Field, type FieldOption } from '@kit/components/Field';
import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { TextInput } from '@kit/components/TextInput';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CarIcon } from '@components/Icon';
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import type { StatsigExperimentValue } from '@platform/statsig';
import { theme } from '@theme';
import type { IssueCategory } from '@domain/experts/issueCategories';
import type { Identifier } from '@domain/serviceRequests/CreateIssueProvider';
import { SkipButtonDataLayer } from '../SkipButton/SkipButtonDataLayer';
import type { IssuePress } from './handlers';
import { IssueCard } from './IssueCard';

/**
 * The input stops accepting text here. descriptionCharactersLeft has to be counted from the same
 * number, or the counter would not reach 0 when typing stops: 40 characters typed leave 960.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;

/**
 * This and CARD_GAP feed both the styles and the card width, so change the spacing here and not in
 * the styles.
 */
const SIDE_SPACE = 16;
const CARD_GAP = 8;
const CARD_HEIGHT = 114;

export type IssueProps = {
  /**
   * Null means that no category is chosen.
   */
  carIssueId: Identifier | null;
  description: string;
  descriptionCharactersLeft: number;
  insets: EdgeInsets;
  /**
   * The grid stays hidden while this is undefined.
   */
  intakeIssuesExperiementValue?: StatsigExperimentValue;
  isIssueRequestType: boolean;
  /**
   * Disables Next; the rest of the form stays usable.
   */
  isLoading: boolean;
  issues?: IssueCategory[];
  makes: FieldOption[];
  onBack: () => void;
  /**
   * Called for each card during render and returns that card's press handler, so the outer call
   * must not change any state.
   */
  onIssuePressed: (press: IssuePress) => () => void;
  onNextPressed: () => void;
  onSetDescription: (description: string) => void;
  onSkip: () => void;
  requestType: RequestType | null;
  /**
   * With a name the vehicle is shown as plain text; null, undefined or an empty name brings up the
   * make picker instead.
   */
  vehicleName?: string | null;
  /**
   * The full width the form spans, side spaces included.
   */
  width: number;
};

/**
 * Text of spaces or line breaks alone counts as empty.
 */
const hasText = (text: string) => text.trim() !== '';

/** Explain the issue: make or vehicle, description, categories, then Next or skip. */
export function Issue({
  carIssueId,
  description,
  descriptionCharactersLeft,
  insets,
  intakeIssuesExperiementValue,
  isIssueRequestType,
  isLoading,
  issues,
  makes,
  onBack,
  onIssuePressed,
  onNextPressed,
  onSetDescription,
  onSkip,
  requestType,
  vehicleName,
  width,
}: IssueProps) {
  // Boolean() matters: with an empty list the length 0 would otherwise be the result, and React
  // Native fails when a bare 0 is rendered outside a Text.
  const isGridShown =
    intakeIssuesExperiementValue?.variant === true && isIssueRequestType && Boolean(issues?.length);
  // Two cards and the gap between them fill the row inside the side spaces. At a width of 390 that
  // is (390 - 32 - 8) / 2 = 175, and 175 + 8 + 175 = 358 = 390 - 32. Wider cards would wrap into a
  // single column.
  const cardWidth = (width - 2 * SIDE_SPACE - CARD_GAP) / 2;
  // A category or some text is enough: issue 3 with no description enables Next, while no issue
  // and a description of spaces does not. Comparing with null lets an id of 0 count as chosen.
  const isNextDisabled = isLoading || (carIssueId === null && !hasText(description));

  // The buttons sit outside the scroll view, so they stay in place while the form scrolls. With
  // "handled", a tap on a category works while the keyboard is open instead of only closing it.
  // Card ids are compared as strings, so 3 and '3' select the same card. An evaluation gets no
  // Skip button.
  return (
    <View style={styles.screen} testID="IntakeFormIssue">
      <Header onBack={onBack}>{translate('INTAKE_FORM_ISSUE.HEADER_EXPLAIN')}</Header>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        enableOnAndroid
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
      >
        {vehicleName ? (
          <View style={styles.vehicle} testID="intake-vehicle">
            <CarIcon fill={theme.colors.textLight} height={24} width={24} />
            <Text weight={FONT_WEIGHTS.semibold}>{vehicleName}</Text>
          </View>
        ) : (
          <Field
            label={translate('INTAKE_FORM_VEHICLE.MAKE_LONG')}
            name="makeId"
            options={makes}
            testID="IntakeForm-make"
          />
        )}
        <Text weight={FONT_WEIGHTS.semibold}>
          {translate(
            isIssueRequestType ? 'INTAKE_FORM_ISSUE.DESCRIPTION' : 'INTAKE_FORM_EVAL.DESCRIPTION',
          )}
        </Text>
        <View>
          <TextInput
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            onChangeText={onSetDescription}
            placeholder={translate('INTAKE_FORM_ISSUE.PLACEHOLDER')}
            placeholderTextColor={theme.colors.inputPlaceholderColor}
            style={styles.description}
            testID="description-input"
            textAlignVertical="top"
            value={description}
          />
          <Text
            size={12}
            style={[styles.counter, descriptionCharactersLeft <= 0 && styles.counterAtLimit]}
            testID="description-counter"
          >
            {translate('INTAKE_FORM_ISSUE.LENGTH', { length: descriptionCharactersLeft })}
          </Text>
        </View>
        {isGridShown && (
          <>
            <Text weight={FONT_WEIGHTS.semibold}>
              {translate('INTAKE_FORM_ISSUE.PARTS_ISSUES_WITH')}
            </Text>
            <View style={styles.grid}>
              {issues?.map(({ description: skill, id }) => (
                <IssueCard
                  key={String(id)}
                  description={skill}
                  height={CARD_HEIGHT}
                  isSelected={carIssueId !== null && String(carIssueId) === String(id)}
                  onPress={onIssuePressed({ issueId: id, skill })}
                  width={cardWidth}
                />
              ))}
            </View>
          </>
        )}
      </KeyboardAwareScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        {requestType !== REQUEST_TYPES.EVALUATION && (
          <SkipButtonDataLayer onPress={onSkip} shouldShowPrompt={false} />
        )}
        <Button isDisabled={isNextDisabled} onPress={onNextPressed} testID="next-button">
          {translate('INTAKE_FORM_ISSUE.BUTTON')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content padding and the grid gaps use the constants from the card width sum; other values
 * here would break the two-column fit.
 */
const styles = StyleSheet.create({
  bottom: {
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
  content: { gap: theme.spacing.s, padding: SIDE_SPACE },
  counter: { marginTop: theme.spacing.xxxs, textAlign: 'right' },
  counterAtLimit: { color: theme.colors.error },
  description: {
    borderColor: theme.colors.textInputBorderColor,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    color: theme.colors.textLight,
    minHeight: 120,
    padding: theme.spacing.xs,
  },
  grid: { columnGap: CARD_GAP, flexDirection: 'row', flexWrap: 'wrap', rowGap: CARD_GAP },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  vehicle: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});
