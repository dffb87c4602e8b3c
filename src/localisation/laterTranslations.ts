import i18next from 'i18next';

import { laterEnglish } from './en/laterGroups';
import { LANGUAGE } from './resources';

// Importing this module adds the signed-in screens' English groups to the table in force, so the
// code that shows them imports it before any of its screens. Merged group by group, the app's
// text winning, as the whole table is assembled.
function addLaterGroups(): void {
  i18next.addResourceBundle(LANGUAGE, 'translation', laterEnglish, true, true);
}

// The app sets the facility up first of all; code run without the app (a test) may set it up
// only later, or never, and then shows keys.
if (i18next.isInitialized) addLaterGroups();
else i18next.on('initialized', addLaterGroups);
