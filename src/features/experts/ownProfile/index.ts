export type { SpProfile } from './types';
export {
  generateGetExpertProfile,
  getUserIdPathSegment,
  MalformedUserIdError,
  useExpertProfile,
} from './useExpertProfile';
