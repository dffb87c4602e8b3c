/*
 * Turns a press on the heart into a request to change the mark and an analytics event about it.
 * The caller passes the mark being asked for, not the current one, and that value decides both the
 * payload and the event's name. The event does not wait for the server, so a change that is later
 * refused has been reported all the same.
 */
import { expertTab } from '@foundation/analytics/events';
import { trackExpertTab } from '@foundation/analytics/trackFunctions';
import type { ExpertId } from '@domain/experts/expertsList/types';
import type { FavoriteExpertVariables } from './favoriteExpert';

const ACTIONS = {
  card: {
    favorited: expertTab.ACTIONS.EXPERT_FAVORITED_FROM_EXPERT_CARD,
    unfavorited: expertTab.ACTIONS.EXPERT_UNFAVORITED_FROM_EXPERT_CARD,
  },
  profile: {
    favorited: expertTab.ACTIONS.EXPERT_FAVORITED_FROM_EXPERT_PROFILE,
    unfavorited: expertTab.ACTIONS.EXPERT_UNFAVORITED_FROM_EXPERT_PROFILE,
  },
} as const;

/** The heart's press: starts the change to the new mark, then reports it. */
export const generateOnFavorite =
  ({
    favorite,
    isExpertCard,
    isFavorite,
    userId,
  }: {
    favorite: (variables: FavoriteExpertVariables) => void;
    isExpertCard?: boolean;
    isFavorite: boolean;
    userId: ExpertId;
  }) =>
  () => {
    favorite({ isFavorite, userId });
    const actions = isExpertCard ? ACTIONS.card : ACTIONS.profile;
    trackExpertTab(isFavorite ? actions.favorited : actions.unfavorited, {
      expert: { is_favorite: isFavorite },
    });
  };
