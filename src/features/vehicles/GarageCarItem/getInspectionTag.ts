import { InspectionStatusEnum } from '@graphql/enums';
import type { InspectionStatus } from '@domain/vehicles/types';

export type InspectionTag = { labelKey: string; backgroundColor: string };

const TAGS: ReadonlyMap<InspectionStatus, InspectionTag> = new Map([
  [InspectionStatusEnum.Pass, { labelKey: 'GARAGE_CAR_ITEM.PASS', backgroundColor: '#ACDC79' }],
  [InspectionStatusEnum.Fail, { labelKey: 'GARAGE_CAR_ITEM.FAIL', backgroundColor: '#FDA29B' }],
]);

/** The tag of the latest inspection's result; a pending inspection, or none, has no tag. */
export const getInspectionTag = ({
  status,
}: {
  status?: InspectionStatus | null;
}): InspectionTag | null => (status ? (TAGS.get(status) ?? null) : null);
