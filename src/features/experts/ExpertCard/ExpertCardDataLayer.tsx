/*
 * Turns one list entry into the props the card draws. The texts and flags come from the helpers in
 * `texts`, the press from `generateOnPress`, and the status goes through as it is, so the card
 * does no deriving or navigating itself.
 */
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import type { ExpertCardType } from '../ExpertCardType';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { ExpertCard } from './ExpertCard';
import { generateOnPress } from './handlers';
import { getHasUVESkill, getIsNew, getLanguages, getMakes, getSkills } from './texts';

export type ExpertCardDataLayerProps = {
  cardType: ExpertCardType;
  expert: ServiceProvider;
  /** Bound to this Expert by the caller. */
  onConnect: () => void;
};

/** One Expert's card, with its texts and press derived from the list entry. */
export function ExpertCardDataLayer({ cardType, expert, onConnect }: ExpertCardDataLayerProps) {
  // A press is built for either card type, but the card attaches it to the explore form alone. For
  // Expert 201 it opens `expert_profile` with id 201.
  const { navigation } = useAppNavigation();
  return (
    <ExpertCard
      cardType={cardType}
      expert={expert}
      expertHasUVE={getHasUVESkill(expert)}
      expertIsNew={getIsNew({ numberOfCalls: expert.num_calls })}
      expertStatus={expert.status}
      languages={getLanguages(expert)}
      makes={getMakes(expert)}
      onConnect={onConnect}
      onPress={generateOnPress({ cardType, expertId: expert.user_id, navigation })}
      skills={getSkills(expert)}
    />
  );
}
