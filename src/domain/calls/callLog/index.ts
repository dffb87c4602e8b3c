export { useAddCallLog as default } from './addCallLog';
export { addCallLog, type AddCallLogOptions, type AddCallLogVariables } from './addCallLog';
export { ACTIONS, type CallLogAction } from './actions';
export {
  END_CALL_MUTATION_KEY,
  generateEndCall,
  getEndRequestedBatchIds,
  useEndCall,
  useEndRequestedBatchIds,
  type EndCallOptions,
  type EndCallVariables,
} from './useEndCall';
export {
  END_CALL_ACTION,
  getActiveCallKey,
  QUERY,
  useActiveCall,
  type ActiveCallAnswer,
  type ActiveCallOptions,
} from './useActiveCall';
