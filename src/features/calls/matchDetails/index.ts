// The accepted request as the DIYer's pre-call screens read it: the pre-call screen and the camera choice.
export type { ConsumerMatchDetails } from './types';
export {
  generateGetConsumerMatchDetails,
  QUERY,
  useConsumerMatchDetails,
} from './useConsumerMatchDetails';
export type { ConsumerMatchDetailsOptions } from './useConsumerMatchDetails';
