// The gallery's entry loads the translation tables before any story draws.
import '../../src/localisation/translationSetup';

import { composeStories, setProjectAnnotations } from '@storybook/react';
import reactNativePreview from '@storybook/react-native/preview';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { getRecordedAttributionEvents } from '../../src/platform/attribution';
import { getRecordedFirebaseEvents } from '../../src/platform/firebaseAnalytics';
import { hideSplashScreen } from '../../src/platform/splash';
import galleryPreview from '../preview';
import * as ButtonStories from '../stories/Button/Button.stories';
import * as ButtonExamples from '../stories/Button/Examples.stories';
import * as ConnectStories from '../stories/ConnectWithExpertButton/ConnectWithExpertButton.stories';
import { STORY_FILES } from '../storybook.requires';

jest.mock('../../src/platform/splash');

setProjectAnnotations([galleryPreview, reactNativePreview]);

const { Basic: ButtonBasic } = composeStories(ButtonStories);
const { Examples: ButtonExamplesStory } = composeStories(ButtonExamples);
const { TalkToExpert, ConnectAnyways } = composeStories(ConnectStories);

const STORIES_DIR = path.resolve(__dirname, '../stories');

describe('the story list', () => {
  it('holds every story file of the stories folder, in order', () => {
    const found = readdirSync(STORIES_DIR, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.stories\.(ts|tsx|js|jsx)$/.test(file))
      .map((file) => `./${file.split(path.sep).join('/')}`)
      .sort();
    expect(Object.keys(STORY_FILES)).toEqual(found);
  });
});

describe('the gallery frame', () => {
  it('hides the boot splash once a story is drawn', () => {
    render(<ButtonBasic />);
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});

describe('Button stories', () => {
  it('runs a press of the story button and reports it nowhere', () => {
    const onPress = jest.fn();
    render(<ButtonBasic onPress={onPress} />);
    fireEvent.press(screen.getByText('Hello world'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getRecordedFirebaseEvents()).toEqual([]);
    expect(getRecordedAttributionEvents()).toEqual([]);
  });

  it.each([
    '<Button>Primary Contained Large</Button>',
    '<Button height={36} isDisabled={true}>Primary Contained Small Disabled</Button>',
    '<Button height={36} isDisabled={true} variant={VARIANTS.OUTLINED}>Secondary Outlined Disabled Small</Button>',
    '<Button color={COLORS.WHITE} isLoading={true} variant={VARIANTS.OUTLINED}>Tertiary Outlined Loading</Button>',
    '<Button color={COLORS.ERROR} height={36} isLoading={true} variant={VARIANTS.OUTLINED}>Error Outlined Loading Small</Button>',
  ])('captions an example as %s', (caption) => {
    render(<ButtonExamplesStory />);
    screen.getByText(caption);
  });

  it('draws 24 examples, each labelled as its caption', () => {
    render(<ButtonExamplesStory />);
    const captions = screen.getAllByText(/^<Button/);
    expect(captions).toHaveLength(24);
    for (const caption of captions) {
      const label = String(caption.props.children).match(/>(.*)<\/Button>$/)?.[1] ?? '';
      screen.getByText(label);
    }
  });
});

describe('ConnectWithExpertButton stories', () => {
  it.each([
    ['TalkToExpert', TalkToExpert, 'Let’s get started'],
    // The request in progress counts as a used-vehicle-evaluation match outside its provider.
    ['ConnectAnyways', ConnectAnyways, 'Connect anyway'],
  ])('%s shows its button', (_name, Story, label) => {
    render(<Story />);
    screen.getByText(label);
  });
});
