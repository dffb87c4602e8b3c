export { RejoinCallModal } from './RejoinCallModal';
