import { render, screen } from '@testing-library/react-native';

// The browser's form, which fetches the renderer when a document is first shown.
import { AgreementMarkdown } from '../AgreementMarkdown.web';

describe('the agreement text in the browser', () => {
  it('shows the document once its renderer has arrived', async () => {
    render(<AgreementMarkdown content={'# Terms of Use\n\nWelcome to Mekora.'} />);
    expect(await screen.findByText('Welcome to Mekora.')).toBeOnTheScreen();
    expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
  });
});
