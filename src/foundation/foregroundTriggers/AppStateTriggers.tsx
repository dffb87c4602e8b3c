/*
 * Exports what createEmptySetup makes when given the name AppStateTriggers.
 */
import { createEmptySetup } from '../placeholders/createPassThrough';

export const AppStateTriggers = createEmptySetup('AppStateTriggers');
