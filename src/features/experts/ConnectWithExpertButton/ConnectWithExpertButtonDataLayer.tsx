import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { ExpertCardType } from '../ExpertCardType';
import { ConnectWithExpertButton } from './ConnectWithExpertButton';

export type ConnectWithExpertButtonProps = {
  cardType: ExpertCardType;
  onConnect: () => void;
};

/** The expert card's connect button, as the request in progress allows it. */
export function ConnectWithExpertButtonDataLayer({
  cardType,
  onConnect,
}: ConnectWithExpertButtonProps) {
  const { isLoading, isUVEMatch } = useCreateIssueContext();
  // A non-matching Expert can still be asked for a used-vehicle evaluation they can take.
  if (cardType === ExpertCardType.NO_MATCH && !isUVEMatch) return null;
  return <ConnectWithExpertButton cardType={cardType} isDisabled={isLoading} onPress={onConnect} />;
}
