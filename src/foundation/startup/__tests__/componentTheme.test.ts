/*
 * Checks that the app's theme differs from the kit's default only in how the field text colour is
 * written.
 */
import { defaultTheme } from '@kit';

import componentTheme, { theme } from '../componentTheme';

it("holds the kit's colours, the field text written in full", () => {
  expect(componentTheme).toBe(theme);
  expect(theme.components.Field.textColor).toBe('#FFFFFF');
  expect(defaultTheme.components.Field.textColor).toBe('#FFF');
  // With the short spelling put back, any other difference fails.
  expect({
    ...theme,
    components: { ...theme.components, Field: { ...theme.components.Field, textColor: '#FFF' } },
  }).toEqual(defaultTheme);
});
