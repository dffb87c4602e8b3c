export { getIsFlagOn } from './creationOptions';
export type { CreateProjectData, CreateRideshareData, ServiceRequestResult } from './types';
export { useCreateProject, type CreateProjectOptions } from './useCreateProject';
export { useCreateRideshare, type CreateRideshareOptions } from './useCreateRideshare';
export {
  useCreateServiceRequest,
  type CreateServiceRequestOptions,
} from './useCreateServiceRequest';
