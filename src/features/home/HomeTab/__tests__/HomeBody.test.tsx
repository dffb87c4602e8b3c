import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpertHomeDataLayer } from '../../../experts/ExpertHome';
import { GarageSectionDataLayer } from '../../../vehicles/GarageSection';
import { TutorialStep } from '../../tutorial/TutorialStep';
import { HomeBody } from '../HomeBody';

jest.mock('../../../vehicles/GarageSection', () => ({
  GarageSectionDataLayer: jest.fn(() => null),
}));
jest.mock('../../../experts/ExpertHome', () => ({
  ExpertHomeDataLayer: jest.fn(() => null),
}));

beforeEach(() => jest.clearAllMocks());

describe('the home body', () => {
  it('shows a DIYer the name and the garage section, with the tour not running', () => {
    jest.mocked(GarageSectionDataLayer).mockImplementation(() => <Text>garage section</Text>);
    render(<HomeBody fullName="Maya Okafor" isExpertMode={false} />);
    expect(screen.getByTestId('signed-in-user-name')).toHaveTextContent('Maya Okafor');
    expect(screen.getByText('garage section')).toBeOnTheScreen();
    expect(ExpertHomeDataLayer).not.toHaveBeenCalled();
    expect(jest.mocked(GarageSectionDataLayer).mock.calls[0][0]).toMatchObject({
      isTooltipVisible: false,
      tutorialStep: TutorialStep.None,
    });
  });

  it("shows an Expert the Expert's home instead", () => {
    jest.mocked(ExpertHomeDataLayer).mockImplementation(() => <Text>expert home</Text>);
    render(<HomeBody fullName="Omar Haddad" isExpertMode />);
    expect(screen.getByText('expert home')).toBeOnTheScreen();
    expect(GarageSectionDataLayer).not.toHaveBeenCalled();
  });
});
