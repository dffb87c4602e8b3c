export { generateGetServiceRequestStatus } from './generateGetServiceRequestStatus';
export type { ServiceRequestStatusArguments } from './generateGetServiceRequestStatus';
export { getServiceRequestStatusKey, QUERY } from './queryKey';
export { useServiceRequestStatus } from './useServiceRequestStatus';
export type { ServiceRequestStatusOptions } from './useServiceRequestStatus';
