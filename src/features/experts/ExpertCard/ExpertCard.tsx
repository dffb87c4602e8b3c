/*
 * Draws one Expert's card in either of two forms, chosen by `cardType`. The texts and flags arrive
 * worked out, while the heart, the connect button and the not-a-match rows are components of their
 * own that look up what else they need. Pictures and texts are closed to touches through
 * `pointerEvents`, so the card's own press area, the heart and the connect button are what a
 * finger can hit. Both forms share the avatar, the name and the footer; the rest belongs to one
 * form or the other.
 */
import { View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import {
  ASECertifiedIcon,
  AwardIcon,
  CarThinIcon,
  ChevronRightIcon,
  GlobeIcon,
  NewIcon,
  NoteIcon,
  ToolsThinIcon,
} from '@components/Icon';
import KAZText from '@components/KAZText';
import { PressableCard } from '@components/PressableCard';
import UserImage from '@components/UserImage';
import { theme } from '@theme';
import ConnectWithExpertButtonDataLayer from '../ConnectWithExpertButton';
import { ExpertCardType } from '../ExpertCardType';
import { ExpertStatus, type ServiceProvider } from '@domain/experts/expertsList/types';
import { FavoriteExpertDataLayer } from '../favourites';
import { SkillNotMatchDataLayer, VehicleNotMatchDataLayer } from '../NotMatch';
import { DetailRow } from './DetailRow';
import { ExpertRating } from './ExpertRating';
import { ExpertStatusIndicator } from './ExpertStatusIndicator';
import { AVATAR_SIZE, ICON_SIZE, styles } from './styles';
import { getCardText } from './texts';

/**
 * `expert` is the list entry itself; the other texts and flags are derived from it by the data
 * layer. An empty `languages`, `makes` or `skills` means its row is left out.
 */
export type ExpertCardProps = {
  cardType: ExpertCardType;
  expert: ServiceProvider;
  expertHasUVE: boolean;
  expertIsNew: boolean;
  expertStatus: ServiceProvider['status'];
  languages: string;
  makes: string;
  onConnect: () => void;
  onPress: () => void;
  skills: string;
};

type ExploreDetailsProps = Pick<
  ExpertCardProps,
  'expert' | 'expertHasUVE' | 'languages' | 'makes' | 'skills'
>;

/**
 * The experience row has no condition, so it is there even for an Expert with nothing else to
 * show: with the three texts empty and no evaluation skill it stands alone.
 */
function ExploreDetails({ expert, expertHasUVE, languages, makes, skills }: ExploreDetailsProps) {
  // With `pointerEvents` at "none" the whole block, chevron included, takes no touches. The
  // chevron is a hint that the card opens, not a control.
  return (
    <View pointerEvents="none" style={styles.detailsRow}>
      <View style={styles.details}>
        <DetailRow
          Icon={AwardIcon}
          text={translate('EXPERT_CARD.EXPERIENCE', { years: expert.yrs_of_exp })}
        />
        {makes !== '' && <DetailRow Icon={CarThinIcon} isOneLine text={makes} />}
        {expertHasUVE && <DetailRow Icon={NoteIcon} text={translate('EXPERT_CARD.UVE')} />}
        {skills !== '' && <DetailRow Icon={ToolsThinIcon} isOneLine text={skills} />}
        {languages !== '' && <DetailRow Icon={GlobeIcon} text={languages} />}
      </View>
      <ChevronRightIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
    </View>
  );
}

/**
 * The sentence follows the status: a busy Expert reads as on another call, an unavailable one as
 * offline, an available one as not matching the project. The two rows below it are given no props
 * and find their own data.
 */
function NoMatchDetails({ expertStatus }: Pick<ExpertCardProps, 'expertStatus'>) {
  return (
    <View style={styles.notMatch}>
      <KAZText size="l" style={styles.cardText}>
        {translate(getCardText({ expertStatus }))}
      </KAZText>
      <SkillNotMatchDataLayer />
      <VehicleNotMatchDataLayer />
    </View>
  );
}

/**
 * One Expert: the full explore card, or the chosen Expert outlined as not a match. The explore
 * card's press is a button named after the Expert, beside the heart and the connect button.
 */
export function ExpertCard({
  cardType,
  expert,
  expertHasUVE,
  expertIsNew,
  expertStatus,
  languages,
  makes,
  onConnect,
  onPress,
  skills,
}: ExpertCardProps) {
  // Gates the new badge, the certificate, the rating, the heart and the press. The footer is not
  // gated by it: it depends on the status being exactly `AVAILABLE`, so a busy or missing status
  // removes the connect button from both forms. Inside the footer the button's data layer can
  // still draw nothing, as for a not-a-match Expert who cannot take the evaluation.
  const isExplore = cardType === ExpertCardType.EXPLORE;
  // Rows that hold a control use "box-none": the row lets touches pass but its children still
  // receive them. With "none" there the heart and the connect button would go dead.
  return (
    <PressableCard
      accessibilityLabel={expert.first_name ?? ''}
      // A not-a-match card opens nothing: it is a frame, not a button.
      onPress={isExplore ? onPress : undefined}
      style={[styles.card, isExplore ? styles.exploreCard : styles.noMatchCard]}
      testID={`expert-card-${expert.user_id}`}
    >
      <View pointerEvents="box-none" style={styles.topRow}>
        <View pointerEvents="none" style={styles.avatar}>
          <UserImage disabled imageData={expert.profile_picture} size={AVATAR_SIZE} />
          <View style={styles.statusDot}>
            <ExpertStatusIndicator expertStatus={expertStatus} />
          </View>
        </View>
        <View pointerEvents="none" style={[styles.heading, !isExplore && styles.centredHeading]}>
          <View style={styles.nameRow}>
            <KAZText fontWeight="700" size="l" style={styles.name}>
              {expert.first_name}
            </KAZText>
            {isExplore && expertIsNew && (
              <NewIcon fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />
            )}
          </View>
          {isExplore && expert.is_ase_certified && (
            <View style={styles.iconRow}>
              <ASECertifiedIcon
                fill={theme.colors.mekoraNeon}
                height={ICON_SIZE}
                width={ICON_SIZE}
              />
              <KAZText fontWeight="600" size="xs" style={styles.certified}>
                {translate('EXPERT_CARD.ASE_CERTIFIED')}
              </KAZText>
            </View>
          )}
          {isExplore && <ExpertRating rating={expert.avg_rating} />}
        </View>
        {isExplore && <FavoriteExpertDataLayer expert={expert} isExpertCard />}
      </View>
      {isExplore ? (
        <ExploreDetails
          expert={expert}
          expertHasUVE={expertHasUVE}
          languages={languages}
          makes={makes}
          skills={skills}
        />
      ) : (
        <NoMatchDetails expertStatus={expertStatus} />
      )}
      {expertStatus === ExpertStatus.AVAILABLE && (
        <View pointerEvents="box-none" style={styles.footer}>
          <ConnectWithExpertButtonDataLayer cardType={cardType} onConnect={onConnect} />
        </View>
      )}
    </PressableCard>
  );
}
