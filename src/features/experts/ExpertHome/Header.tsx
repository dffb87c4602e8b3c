import { useEffect, useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { getUserAverageSPRating } from '@foundation/store/userSlice';
import { useAppDispatch, useAppSelector } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { getRatingText } from './getRatingText';
import { generateGoToProfileTab, onPressRating } from './handlers';
import { HeaderView } from './HeaderView';

/** The Expert home's own header; the average rating is asked for once per mount. */
export function Header() {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const dispatch = useAppDispatch();
  const rating = useAppSelector((state) => state.userState.averageExpertRating.avg_sp_rating);
  const userId = user?.id;

  // The home is mounted only with a user and never outlives it, so the id is fixed per mount.
  useEffect(() => {
    if (userId) void dispatch(getUserAverageSPRating(userId));
  }, [dispatch, userId]);

  const onPressAvatar = useMemo(() => generateGoToProfileTab({ navigation }), [navigation]);

  return (
    <HeaderView
      firstName={user?.firstName ?? ''}
      onPressAvatar={onPressAvatar}
      onPressRating={onPressRating}
      profilePicture={user?.profilePicture ?? null}
      ratingText={getRatingText(rating)}
    />
  );
}
