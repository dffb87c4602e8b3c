import type { ServiceProvider } from '@domain/experts/expertsList/types';

export type Certification = ServiceProvider['ase_certifications'][number];

const MASTER_CODES = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'] as const;

export const MASTER_CERTIFICATION_CODE = 'A1-A8';

/** Whether the certifications cover every code from A1 to A8 (exact codes; others do not count). */
export function checkIfMasterCertification({
  certifications,
}: {
  certifications: readonly Certification[];
}) {
  const codes = new Set(certifications.map(({ code }) => code));
  return MASTER_CODES.every((code) => codes.has(code));
}

/** The strip's entries: the master entry first when it applies, then all of the Expert's own. */
export function getCertificationsToShow({
  certifications,
  masterDescription,
}: {
  certifications: readonly Certification[];
  masterDescription: string;
}): Certification[] {
  return checkIfMasterCertification({ certifications })
    ? [{ code: MASTER_CERTIFICATION_CODE, description: masterDescription }, ...certifications]
    : [...certifications];
}
