import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpertHomeDataLayer } from '../../../experts';
import { DIYerHomeDataLayer } from '../../DIYerHome';
import { HomeBody } from '../HomeBody';

jest.mock('../../DIYerHome', () => ({ DIYerHomeDataLayer: jest.fn(() => null) }));
jest.mock('../../../experts/ExpertHome', () => ({ ExpertHomeDataLayer: jest.fn(() => null) }));

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the texts are set before each case.
  jest.clearAllMocks();
  jest.mocked(DIYerHomeDataLayer).mockImplementation(() => <Text>diyer home</Text>);
  jest.mocked(ExpertHomeDataLayer).mockImplementation(() => <Text>expert home</Text>);
});

describe('the home body', () => {
  // Each row names the text expected and the one that must be absent.
  it.each([
    ['a DIYer', false, 'diyer home', 'expert home'],
    ['an Expert in expert mode', true, 'expert home', 'diyer home'],
  ])("shows %s that role's home only", (_case, isExpertMode, shown, hidden) => {
    render(<HomeBody isExpertMode={isExpertMode} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
