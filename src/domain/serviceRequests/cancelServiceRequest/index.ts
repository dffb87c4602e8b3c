export { cancelServiceRequest, useCancelServiceRequest } from './useCancelServiceRequest';
export type {
  CancelServiceRequestOptions,
  CancelServiceRequestVariables,
} from './useCancelServiceRequest';
