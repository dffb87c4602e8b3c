/*
 * Turns a certification code into an icon name through a fixed table. The master entry's key is
 * the same constant that getCertificationsToShow puts on that entry, so the two stay in step.
 */
import { NAMES, type IconName } from '@components/Icon';
import { MASTER_CERTIFICATION_CODE } from './certifications';

const CERTIFICATION_ICONS: ReadonlyMap<string, IconName> = new Map([
  ['A1', NAMES.A1Certificate],
  ['A2', NAMES.A2Certificate],
  ['A3', NAMES.A3Certificate],
  ['A4', NAMES.A4Certificate],
  ['A5', NAMES.A5Certificate],
  ['A6', NAMES.A6Certificate],
  ['A7', NAMES.A7Certificate],
  ['A8', NAMES.A8Certificate],
  ['A9', NAMES.A9Certificate],
  [MASTER_CERTIFICATION_CODE, NAMES.MasterCertificate],
]);

/** The badge of a certification code; an unknown code takes the A1 badge. */
export const getCertificationIcon = (code: string): IconName =>
  CERTIFICATION_ICONS.get(code) ?? NAMES.A1Certificate;
