import { useEffect } from 'react';

import { USER_ROLES } from '../../../foundation/analytics/events';
import { setUserRole } from '../../../foundation/analytics/tracking';
import { ExpertHome } from './ExpertHome';

/** The Expert's home; from its first showing on, events report the user as an Expert. */
export function ExpertHomeDataLayer() {
  useEffect(() => setUserRole(USER_ROLES.EXPERT), []);
  return <ExpertHome />;
}
