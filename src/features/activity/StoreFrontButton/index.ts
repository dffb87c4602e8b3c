export { getButtonText, type ButtonText } from './getButtonText';
export { StoreFrontButton } from './StoreFrontButton';
