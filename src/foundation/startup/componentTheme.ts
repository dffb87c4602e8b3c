import { defaultTheme, type ComponentTheme } from '@kit/contexts/theme/ThemeContext';

/**
 * The app's colour sets for the kit's views, handed to the kit's theme provider at the root. They
 * are the kit's own colours, with the field text written out in full.
 */
export const theme: ComponentTheme = {
  ...defaultTheme,
  components: {
    ...defaultTheme.components,
    Field: { ...defaultTheme.components.Field, textColor: '#FFFFFF' },
  },
};

export default theme;
