export { ConnectWithExpertButtonDataLayer as default } from './ConnectWithExpertButtonDataLayer';
export type { ConnectWithExpertButtonProps } from './ConnectWithExpertButtonDataLayer';
