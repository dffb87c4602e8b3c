// What other features use of the calls feature.
export { useEndCall, type EndCallVariables } from '../../domain/calls/callLog';
export { RejoinCallModal } from './RejoinCallModal';
