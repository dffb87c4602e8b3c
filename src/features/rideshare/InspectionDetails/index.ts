export { getAnswerGroups, getProviderName } from './getters';
export { InspectionDetails, type InspectionDetailsProps } from './InspectionDetails';
export { InspectionDetailsDataLayer } from './InspectionDetailsDataLayer';
export { INSPECTION_DETAILS } from './queries';
