/*
 * Connects one service card to the request being created. It reads the selection and chosen
 * Expert's id from the shared request context and the tokens from their query, derives the count
 * to show, and builds the press handler that writes the new type back to that context. All cards
 * read the same selection, so choosing one unselects the others.
 */
import { useMemo } from 'react';

import type { RequestType } from '@foundation/enums/requests';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getChosenExpert } from '../../IntakeForm/getChosenExpert';
import { generateSetRequestType } from '../handlers';
import { getRemainingCalls, getTokensByCallType } from '../tokens';
import { Option } from './Option';

export type OptionDataLayerProps = {
  descriptions: string[];
  requestType: RequestType;
  title: string;
};

/** A service card with the calls its tokens have left; pressing it selects its type. */
export function OptionDataLayer({ descriptions, requestType, title }: OptionDataLayerProps) {
  const { requestType: selectedRequestType, setRequestType, spId } = useCreateIssueContext();
  const { experts } = useExperts();
  const { data: tokens } = useAllTokens();
  const expert = getChosenExpert({ experts, spId });
  // Calls left are summed over the tokens of the type: 2, 0 and -1 left give 1.
  const numberOfTokens = useMemo(
    () => getRemainingCalls({ requestType, tokensByCallType: getTokensByCallType({ tokens }) }),
    [requestType, tokens],
  );
  // The Expert and tokens are dependencies because the handler works out the token and the skill
  // match from them; leaving one out would make a press use old data.
  const onPress = useMemo(
    () => generateSetRequestType({ expert, requestType, setRequestType, tokens }),
    [expert, requestType, setRequestType, tokens],
  );
  return (
    <Option
      descriptions={descriptions}
      numberOfTokens={numberOfTokens}
      onPress={onPress}
      requestType={requestType}
      selectedRequestType={selectedRequestType}
      title={title}
    />
  );
}
