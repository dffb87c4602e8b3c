/*
 * Draws one group of checklist answers as a card. The group's kind selects the icon, its colour
 * and the translation key of the count line, while the answers supply the number and the question
 * rows. Grouping and ordering happen earlier, in the getters, and the card keeps the order it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { NAMES, type IconName } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { ANSWER_GROUP, type AnswerGroup, type AnswerGroupKind } from './getters';

/**
 * Keyed by the full kind union, so a kind added to ANSWER_GROUP does not compile until it has a
 * look here. Failed and pending share the error colour and differ by icon and wording.
 */
const GROUP_LOOKS: Record<AnswerGroupKind, { icon: IconName; color: string; countKey: string }> = {
  [ANSWER_GROUP.FAILED]: {
    icon: NAMES.ThumbsDownSolid,
    color: theme.colors.error,
    countKey: 'INSPECTION_DETAILS.FAILED',
  },
  [ANSWER_GROUP.PENDING]: {
    icon: NAMES.PendingRectangle,
    color: theme.colors.error,
    countKey: 'INSPECTION_DETAILS.PENDING',
  },
  [ANSWER_GROUP.PASSED]: {
    icon: NAMES.ThumbsUpSolid,
    color: theme.colors.textAccent,
    countKey: 'INSPECTION_DETAILS.PASSED',
  },
};

/**
 * The badge's width, height and, halved, its corner radius: 32 with a radius of 16 makes a circle,
 * so the three must change together.
 */
const BADGE_SIZE = 32;
const ICON_SIZE = 18;

/** One group of checklist answers: its badge and count, then each question. */
export function AnswerGroupCard({ group }: { group: AnswerGroup }) {
  const { icon, color, countKey } = GROUP_LOOKS[group.kind];
  return (
    <View style={styles.card} testID={`answer-group-${group.kind}`}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Icon fill={color} height={ICON_SIZE} name={icon} width={ICON_SIZE} />
        </View>
        <KAZText fontWeight="700" style={styles.text} testID="answer-group-count">
          {translate(countKey, { count: group.answers.length })}
        </KAZText>
      </View>
      {group.answers.map((answer) => (
        <KAZText key={answer.id} size="s" style={styles.text}>
          {answer.displayText ?? ''}
        </KAZText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: BADGE_SIZE / 2,
    height: BADGE_SIZE,
    justifyContent: 'center',
    width: BADGE_SIZE,
  },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  header: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
});
