// The property-control and action panels register themselves as they load.
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';

import { start, updateView, type View } from '@storybook/react-native';
import reactNativePreview from '@storybook/react-native/preview';

import galleryPreview from './preview';
import * as ButtonExamples from './stories/Button/Examples.stories';
import * as ButtonStories from './stories/Button/Button.stories';
import * as ConnectWithExpertButtonStories from './stories/ConnectWithExpertButton/ConnectWithExpertButton.stories';
import * as HeaderExamples from './stories/Header/Examples.stories';
import * as HeaderStories from './stories/Header/Header.stories';
import * as IconExamples from './stories/Icon/Examples.stories';
import * as IconStories from './stories/Icon/Icon.stories';
import * as StyledTextBasic from './stories/StyledText/Basic.stories';
import * as StyledTextExamples from './stories/StyledText/Examples.stories';
import * as TextStories from './stories/Text/Text.stories';

type StoryFile = Record<string, unknown>;

/**
 * The story list: each story file by its path under the stories folder, in the gallery's order.
 * Written out rather than found through Metro's require.context, so that Jest and the web export
 * load the same list; a unit test keeps it in step with the story files on disk.
 */
export const STORY_FILES: Record<string, StoryFile> = {
  './Button/Button.stories.tsx': ButtonStories,
  './Button/Examples.stories.tsx': ButtonExamples,
  './ConnectWithExpertButton/ConnectWithExpertButton.stories.tsx': ConnectWithExpertButtonStories,
  './Header/Examples.stories.tsx': HeaderExamples,
  './Header/Header.stories.tsx': HeaderStories,
  './Icon/Examples.stories.tsx': IconExamples,
  './Icon/Icon.stories.tsx': IconStories,
  './StyledText/Basic.stories.tsx': StyledTextBasic,
  './StyledText/Examples.stories.tsx': StyledTextExamples,
  './Text/Text.stories.tsx': TextStories,
};

const storyList = Object.assign((path: string) => STORY_FILES[path], {
  keys: () => Object.keys(STORY_FILES),
});

const STORY_GROUPS = [
  {
    titlePrefix: '',
    directory: './gallery/stories',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher:
      /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.(?:ts|tsx|js|jsx)?)$/,
    req: storyList,
  },
];

// The gallery's own decorator and matchers first, then Storybook for React Native's defaults.
const annotations = [galleryPreview, reactNativePreview];

declare global {
  var galleryView: View | undefined;
}

/**
 * Starts the gallery view once, on first use, so builds that show the app never start it. A
 * reload of the code during development updates the running view instead of starting another.
 */
export function startGalleryView(): View {
  if (globalThis.galleryView) {
    updateView(globalThis.galleryView, annotations, STORY_GROUPS);
  } else {
    globalThis.galleryView = start({ annotations, storyEntries: STORY_GROUPS });
  }
  return globalThis.galleryView;
}
