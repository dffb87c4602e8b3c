export { QuantityModal } from './QuantityModal';
export type { QuantityModalProps } from './QuantityModal';
