import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { FavoriteExpert } from './FavoriteExpert';
import { generateOnFavorite } from './handlers';
import { useFavoriteExpert } from './useFavoriteExpert';

export type FavoriteExpertDataLayerProps = {
  expert: ServiceProvider;
  /** True on the expert card; only chooses which event a press reports. */
  isExpertCard?: boolean;
};

/** The favourite heart of one Expert, on a card or the profile page. */
export function FavoriteExpertDataLayer({ expert, isExpertCard }: FavoriteExpertDataLayerProps) {
  const { mutate, isPending } = useFavoriteExpert();
  const onFavorite = generateOnFavorite({
    favorite: mutate,
    isExpertCard,
    isFavorite: !expert.is_favorite,
    userId: expert.user_id,
  });
  return (
    <FavoriteExpert
      isFavorite={expert.is_favorite}
      isPending={isPending}
      onFavorite={onFavorite}
      testID={`favourite-expert-${expert.user_id}`}
    />
  );
}
