export { ReconnectButton, type ReconnectButtonProps } from './ReconnectButton';
export { ReconnectButtonDataLayer } from './ReconnectButtonDataLayer';
