// What other features use of the calls feature.
export { useEndCall, type EndCallVariables } from './callLog';
export { RejoinCallModal } from './RejoinCallModal';
