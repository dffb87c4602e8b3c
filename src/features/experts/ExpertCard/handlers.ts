import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import { ExpertCardType } from '../ExpertCardType';
import type { ExpertId } from '@domain/experts/expertsList/types';

/** An explore card opens the Expert's profile; a not-a-match card is not a way anywhere. */
export const generateOnPress =
  ({
    cardType,
    expertId,
    navigation,
  }: {
    cardType: ExpertCardType;
    expertId: ExpertId;
    navigation: AppNavigation;
  }) =>
  () => {
    if (cardType === ExpertCardType.EXPLORE)
      navigation.navigate(Routes.EXPERT_PROFILE, { id: expertId });
  };
