import type { Preview } from '@storybook/react-native';

import { withGalleryFrame } from './GalleryDecorator';

const preview: Preview = {
  decorators: [withGalleryFrame],
  parameters: {
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
};

export default preview;
