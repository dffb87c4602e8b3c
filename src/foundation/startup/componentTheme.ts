import type { ComponentTheme } from '@kit';

/** The app's colour sets for the kit's views. */
export const componentTheme: ComponentTheme = { components: {} };
