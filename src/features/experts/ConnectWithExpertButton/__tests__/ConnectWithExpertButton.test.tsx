/*
 * Renders the folder's default export, the data layer, under a real context provider, so the cases
 * cover both the rule that hides the button and the press that reaches `onConnect`. The
 * translations are loaded first, since the button is found by its English label.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CreateIssueContext,
  defaultCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import { ExpertCardType } from '../../ExpertCardType';
import ConnectWithExpertButton from '..';

const REQUEST: CreateIssueContextValue = defaultCreateIssueContext;

/**
 * Fields given in `request` go over the defaults, so a test names just what it depends on.
 */
function renderButton(cardType: ExpertCardType, request: Partial<CreateIssueContextValue>) {
  const onConnect = jest.fn();
  render(
    <CreateIssueContext.Provider value={{ ...REQUEST, ...request }}>
      <ConnectWithExpertButton cardType={cardType} onConnect={onConnect} />
    </CreateIssueContext.Provider>,
  );
  return onConnect;
}

describe('ConnectWithExpertButton', () => {
  // The fourth pairing, a non-matching Expert without `isUVEMatch`, draws no button and has its
  // own test below.
  it.each([
    [ExpertCardType.EXPLORE, true, 'Let’s get started'],
    [ExpertCardType.EXPLORE, false, 'Let’s get started'],
    [ExpertCardType.NO_MATCH, true, 'Connect anyway'],
  ])('%s with isUVEMatch %s connects on a press of "%s"', (cardType, isUVEMatch, label) => {
    const onConnect = renderButton(cardType, { isUVEMatch });
    fireEvent.press(screen.getByText(label));
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a non-matching Expert who cannot take the evaluation', () => {
    renderButton(ExpertCardType.NO_MATCH, { isUVEMatch: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores presses while the request is loading', () => {
    const onConnect = renderButton(ExpertCardType.EXPLORE, { isLoading: true });
    // The label is still found while loading: the button stays drawn and just stops answering.
    fireEvent.press(screen.getByText('Let’s get started'));
    expect(onConnect).not.toHaveBeenCalled();
  });
});
