import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAppDispatch } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { generateOnAdd, generateOnApply } from './expertHandlers';
import { getHasApplied, getIsUserTech } from './getProfileFlags';
import { MiddleSection } from './MiddleSection';

export function MiddleSectionDataLayer() {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const dispatch = useAppDispatch();
  const { onAdd, onApply } = useMemo(
    () => ({
      onAdd: generateOnAdd({ dispatch, navigation }),
      onApply: generateOnApply({ dispatch, navigation }),
    }),
    [dispatch, navigation],
  );
  return (
    <MiddleSection
      hasApplied={getHasApplied(user)}
      isUserTech={getIsUserTech(user)}
      navigation={navigation}
      onAdd={onAdd}
      onApply={onApply}
    />
  );
}
