/*
 * Draws the form an Expert fills in after a call and keeps no state: values come in as props, and
 * presses and edits go out through callbacks. `CompleteRequest` uses the call type, the pending
 * flag and the submit callback itself and spreads the rest into two sections, each typed to the
 * props it needs. The issue section shows for general calls only, the note section for every call
 * type. Warnings are decided by the owner, and a showing warning does not hold the submit button
 * back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import Icon, {
  CheckboxCheckedIcon,
  CheckboxIcon,
  NAMES,
  TextBubbleIcon,
  TwoTextBubblesIcon,
  WarningTriangleIcon,
} from '@components/Icon';
import { KAZButton, onDarkStyles } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import KAZTextInput from '@components/KAZTextInput';
import { recommendationMaxLength } from '@foundation/constants/constants';
import { ServiceCallTypeEnum } from '@graphql/enums';
import { theme } from '@theme';
import type { IssueCategory } from '@domain/experts/issueCategories';
import { SkillCard } from './SkillCard';
import type { CallType, SkillsSelected } from './types';

/**
 * Nothing here checks the form before `onSubmit` is called, so the owner must validate and then
 * set the two warning flags. A new prop for a section also has to be added to that section's
 * `Pick`.
 */
export type CompleteRequestProps = {
  callType: CallType;
  hasRecWarning: boolean;
  hasSkillsWarning: boolean;
  /**
   * True means the Expert does not want to leave a note, so it disables the text field rather than
   * enabling it.
   */
  isNoteChecked: boolean;
  isPending: boolean;
  /**
   * Changes only the label of the toggle here. Which cards are listed depends on `skills`, so the
   * owner must pass the shorter or longer list.
   */
  isSeeMoreOpen: boolean;
  onCheckboxPress: () => void;
  onSetRecommendation: (text: string) => void;
  onSubmit: () => void;
  onToggleSeeMore: () => void;
  onToggleSkill: (id: string) => void;
  /**
   * Still shown in the disabled field after the box is ticked, unless the owner empties it.
   */
  recommendation: string;
  /**
   * Undefined draws no cards, while the heading and the toggle stay.
   */
  skills: IssueCategory[] | undefined;
  /**
   * Looked up by the id as a string. A missing entry counts as not selected.
   */
  skillsSelected: SkillsSelected;
};

const BADGE_SIZE = 24;
const ICON_SIZE = 20;
const NOTE_HEIGHT = 160;
// The reminder's colour: a warning that is not an error.
const AMBER = '#FFB020';

/**
 * A circle of 24 × 1.5 = 36 that sits across the top border of its section. Its negative top
 * margin first cancels the section's padding, then adds 24 × 0.75 = 18, half the circle, so the
 * centre lands on the border. Changing one of these numbers alone moves it off the line.
 */
function Badge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/**
 * Placed after its section in the scroll content, where the gap is `spacing.m`. The negative
 * margin takes `spacing.s` off that gap, so the warning reads as part of the section above it.
 */
function Warning({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <WarningTriangleIcon fill={theme.colors.error} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText size="s" style={styles.warningText}>
        {text}
      </KAZText>
    </View>
  );
}

/**
 * Ids are turned into strings for the lookup, the key and the card alike: an id of 7 is looked up
 * as `'7'` and handed to the card as `'7'`. The owner must store selections under the same string
 * form or the cards never show as selected.
 */
function IssueSection({
  hasSkillsWarning,
  isSeeMoreOpen,
  onToggleSeeMore,
  onToggleSkill,
  skills,
  skillsSelected,
}: Pick<
  CompleteRequestProps,
  | 'hasSkillsWarning'
  | 'isSeeMoreOpen'
  | 'onToggleSeeMore'
  | 'onToggleSkill'
  | 'skills'
  | 'skillsSelected'
>) {
  // A fragment rather than a wrapping view, so the section and its warning are separate children
  // of the scroll content and the gap between them applies.
  return (
    <>
      <View style={[styles.section, hasSkillsWarning && styles.sectionWarning]}>
        <Badge>
          <TwoTextBubblesIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
        </Badge>
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {translate('COMPLETE_REQUEST.WHAT_WAS_THE_ISSUE')}
        </KAZText>
        <KAZText size="s" style={styles.text}>
          {translate('COMPLETE_REQUEST.SELECT_ALL_THAT_APPLY')}
        </KAZText>
        <View style={styles.skills}>
          {(skills ?? []).map(({ description, id }) => (
            <SkillCard
              description={description}
              id={String(id)}
              isSelected={skillsSelected[String(id)] === true}
              key={String(id)}
              onPress={onToggleSkill}
            />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onToggleSeeMore}>
          <KAZText fontWeight={FONT_WEIGHTS.bold} style={[styles.text, styles.underlined]}>
            {translate(isSeeMoreOpen ? 'COMPLETE_REQUEST.SEE_LESS' : 'COMPLETE_REQUEST.SEE_MORE')}
          </KAZText>
        </TouchableOpacity>
      </View>
      {hasSkillsWarning ? (
        <Warning testID="issue-warning" text={translate('COMPLETE_REQUEST.ISSUE_WARNING')} />
      ) : null}
    </>
  );
}

/**
 * The warning follows `hasRecWarning` alone, even while the box is ticked and the field is
 * disabled, so the owner must clear the flag when the Expert opts out of the note.
 */
function NoteSection({
  hasRecWarning,
  isNoteChecked,
  onCheckboxPress,
  onSetRecommendation,
  recommendation,
}: Pick<
  CompleteRequestProps,
  'hasRecWarning' | 'isNoteChecked' | 'onCheckboxPress' | 'onSetRecommendation' | 'recommendation'
>) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Checkbox = isNoteChecked ? CheckboxCheckedIcon : CheckboxIcon;
  // The box's `testID` changes with its state, so `no-note-checkbox` is found only while it is
  // unticked.
  return (
    <>
      <View style={styles.section}>
        <Badge>
          <TextBubbleIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
        </Badge>
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {translate('COMPLETE_REQUEST.SEND_NOTE')}
        </KAZText>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="s" style={styles.text}>
          {translate('COMPLETE_REQUEST.LEAVE_REC')}
        </KAZText>
        <KAZTextInput
          containerStyle={[styles.note, hasRecWarning && styles.noteWarning]}
          disabled={isNoteChecked}
          disabledStyle={styles.noteDisabled}
          editable={!isNoteChecked}
          isTextArea
          maxLength={recommendationMaxLength}
          onChangeText={onSetRecommendation}
          placeholder={translate('COMPLETE_REQUEST.RECOMMENDATION_PLACEHOLDER')}
          testID="post-call-note"
          value={recommendation}
        />
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={isNoteChecked}
          onPress={onCheckboxPress}
          style={styles.checkboxRow}
          testID={isNoteChecked ? 'no-note-checkbox-checked' : 'no-note-checkbox'}
        >
          <Checkbox fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
          <View style={styles.checkboxText}>
            <KAZText fontWeight={FONT_WEIGHTS.bold} size="s" style={styles.text}>
              {translate('COMPLETE_REQUEST.DONT_WANT_TO_LEAVE_NOTE')}
            </KAZText>
            <KAZText size="s" style={styles.text}>
              {translate('COMPLETE_REQUEST.EXPERTS_WHO_LEAVE_NOTE')}
            </KAZText>
          </View>
        </TouchableOpacity>
        <View style={styles.reminder}>
          <Icon fill={AMBER} height={ICON_SIZE} name={NAMES.CircleExclamation} width={ICON_SIZE} />
          <KAZText size="s" style={styles.reminderText}>
            {translate('COMPLETE_REQUEST.DONT_SHARE')}
          </KAZText>
        </View>
      </View>
      {hasRecWarning ? (
        <Warning testID="note-warning" text={translate('COMPLETE_REQUEST.REC_WARNING')} />
      ) : null}
    </>
  );
}

/** The Expert's post-call form: what the issue was, a note for the DIYer, and Complete job. */
export function CompleteRequest({ callType, isPending, onSubmit, ...form }: CompleteRequestProps) {
  // The title, the thanks and the button sit outside the scroll view, so they stay put while the
  // form scrolls. `keyboardShouldPersistTaps="handled"` lets a tap on a card or the checkbox work
  // while the keyboard is open; by default that first tap would only close the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="complete-request">
      <Header shouldShowBack={false} shouldShowClose={false}>
        {translate('COMPLETE_REQUEST.TITLE')}
      </Header>
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="ll" style={[styles.text, styles.thanks]}>
        {translate('COMPLETE_REQUEST.THANKS')}
      </KAZText>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {callType === ServiceCallTypeEnum.General ? <IssueSection {...form} /> : null}
        <NoteSection {...form} />
      </ScrollView>
      <KAZButton
        containerStyle={[styles.button, onDarkStyles.primaryFrame]}
        isLoading={isPending}
        onPress={onSubmit}
        textStyle={onDarkStyles.primaryLabel}
        title={translate('COMPLETE_REQUEST.COMPLETE_JOB_BUTTON')}
      />
    </SafeAreaView>
  );
}

/**
 * The warning styles come later in their arrays and change just the border colour. A section's
 * border is already 1 wide, so turning it red does not shift the layout. The larger top padding of
 * `content` leaves room for the first badge, which rises above its section.
 */
const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: BADGE_SIZE,
    height: BADGE_SIZE * 1.5,
    justifyContent: 'center',
    marginTop: -(theme.spacing.s + BADGE_SIZE * 0.75),
    width: BADGE_SIZE * 1.5,
  },
  button: { marginHorizontal: theme.spacing.s, marginVertical: theme.spacing.xs },
  checkboxRow: { flexDirection: 'row', gap: theme.spacing.xxs },
  checkboxText: { flex: 1, gap: theme.spacing.xxxs },
  content: { gap: theme.spacing.m, padding: theme.spacing.s, paddingTop: theme.spacing.l },
  note: { height: NOTE_HEIGHT },
  noteDisabled: { opacity: 0.5 },
  noteWarning: { borderColor: theme.colors.error },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  reminder: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  reminderText: { color: AMBER, flex: 1 },
  section: {
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  sectionWarning: { borderColor: theme.colors.error },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
  thanks: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  warning: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    marginTop: -theme.spacing.s,
  },
  warningText: { color: theme.colors.error, flex: 1 },
});
