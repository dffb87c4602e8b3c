import { useCallback } from 'react';

import { Routes } from '../../../foundation/navigation/Routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';

/**
 * The press action that starts a request from its first screen. For now every start opens the
 * service type choice, where a request begins without a type; the later steps are still to come.
 */
export function useCreateIssue(_step: null) {
  const { navigation } = useAppNavigation();
  return useCallback(() => navigation.navigate(Routes.SERVICE_TYPE), [navigation]);
}
