// What other features use of the calls feature.
export { RejoinCallModal } from './RejoinCallModal';
