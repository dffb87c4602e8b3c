/*
 * Draws the detail card from one Expert and two prepared row lists, and fetches nothing itself.
 * Until the makes are loaded and the Expert is there, a spinner takes the place of the whole card.
 * After that the name, the badge, the years and the experience rows are derived here from the
 * Expert, while skills and makes are drawn as they arrive. Section renders a paragraph under a
 * title and DetailList a bulleted list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZList } from '@components/KAZList';
import { KAZText } from '@components/KAZText';
import UserImage from '@components/UserImage';
import { IMAGE_SIZE } from '@foundation/constants/constants';
import { theme } from '@theme';
import { ASECertified } from './ASECertified';
import {
  getFullName,
  getIsAseCertified,
  getProfessionalExperienceItems,
  getYearsText,
} from './getCardTexts';
import { getListRows } from './getListRows';
import type { DetailListItem, ServiceProviderDetails } from './types';
import { Spinner } from '@components/Spinner';

export type ExpertDetailCardProps = {
  /** Absent until the screen has its Expert: the card waits with a spinner. */
  expert: ServiceProviderDetails | null | undefined;
  /**
   * Rows in display order; with an empty list the section's title still shows.
   */
  skills: DetailListItem[];
  makes: DetailListItem[];
  /** The makes list is loading. */
  isLoading: boolean;
  /**
   * Applied to the loaded card only; the spinner has a style of its own.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A null or empty text drops the paragraph but keeps the title, as happens when getYearsText
 * returns null.
 */
function Section({ text, title }: { text: string | null | undefined; title: string }) {
  return (
    <View style={styles.section}>
      <KAZText fontWeight={FONT_WEIGHTS.semibold} size="m" style={styles.heading}>
        {title}
      </KAZText>
      {text ? (
        <KAZText size="s" style={styles.body}>
          {text}
        </KAZText>
      ) : null}
    </View>
  );
}

/**
 * getListRows reduces the items to labels, with an empty string for a missing one, before KAZList
 * gets them.
 */
function DetailList({ items, title }: { items: DetailListItem[]; title: string }) {
  return (
    <KAZList
      containerStyle={styles.section}
      data={getListRows(items)}
      numColumns={1}
      title={title}
      titleStyle={styles.heading}
    />
  );
}

/** A read-only summary of one Expert's profile. */
export function ExpertDetailCard({
  containerStyle,
  expert,
  isLoading,
  makes,
  skills,
}: ExpertDetailCardProps) {
  // Past this check expert is known to be present, which the code below relies on. Waiting for the
  // makes as well keeps rows from appearing first without their names.
  if (isLoading || !expert) {
    return (
      <View style={styles.loading}>
        <Spinner
          accessibilityLabel="ExpertDetailCardLoading"
          color={theme.colors.mekoraNeon}
          size="large"
          testID="ExpertDetailCardLoading"
        />
      </View>
    );
  }

  // With no details the empty object leaves each field undefined, so the helpers give no badge, no
  // years text and no experience rows.
  const details = expert.sp_details ?? {};
  // Worked out ahead of the markup because its length decides whether the section appears at all:
  // here an empty list removes the title too, unlike skills and makes.
  const experience = getProfessionalExperienceItems(details);
  return (
    <View style={containerStyle}>
      <View style={styles.head} testID="expert-detail-card">
        <UserImage disabled imageData={expert.profile_picture} size={IMAGE_SIZE.MEDIUM} />
        <View style={styles.identity}>
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="m" style={styles.name}>
            {getFullName(expert)}
          </KAZText>
          {getIsAseCertified(details) ? <ASECertified /> : null}
        </View>
      </View>
      <Section text={details.bio} title={translate('EXPERT_DETAIL.BIO')} />
      <Section text={getYearsText(details)} title={translate('EXPERT_DETAIL.YEARS_EXP')} />
      {experience.length > 0 ? (
        <DetailList items={experience} title={translate('EXPERT_DETAIL.PROF_EXP')} />
      ) : null}
      <DetailList items={skills} title={translate('EXPERT_DETAIL.SPECIALTY')} />
      <DetailList items={makes} title={translate('EXPERT_DETAIL.MAKES')} />
    </View>
  );
}

const { colors, spacing } = theme;

const styles = StyleSheet.create({
  body: { color: colors.mediumGray },
  head: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  heading: { color: colors.textLight, marginBottom: spacing.xxxs },
  identity: { flex: 1, gap: spacing.xxxs },
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing.l },
  name: { color: colors.textLight },
  section: { marginTop: spacing.s },
});
