/*
 * Wraps one Expert's card for the list and turns the shared onConnect into a handler for that
 * Expert. The memo skips a row while expert and onConnect keep their identity, so a parent passing
 * a new function on each render would redraw every row.
 */
import { memo, useMemo } from 'react';

import { ExpertCardDataLayer } from '../ExpertCard';
import { ExpertCardType } from '../ExpertCardType';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { generateOnConnectExpert } from './handlers';

export type ExpertListItemProps = {
  expert: ServiceProvider;
  onConnect: (expert: ServiceProvider) => void;
};

/** One Expert's card with the connect handler bound to that Expert. */
export const ExpertListItem = memo(function ExpertListItem({
  expert,
  onConnect,
}: ExpertListItemProps) {
  // Kept stable between renders, so the card receives the same handler until the Expert or
  // onConnect changes.
  const onConnectExpert = useMemo(
    () => generateOnConnectExpert({ expert, onConnect }),
    [expert, onConnect],
  );
  return (
    <ExpertCardDataLayer
      cardType={ExpertCardType.EXPLORE}
      expert={expert}
      onConnect={onConnectExpert}
    />
  );
});
