export { RideshareReconnectNoticeDataLayer } from './RideshareReconnectNoticeDataLayer';
export { RideshareReconnectNotice } from './RideshareReconnectNotice';
export type { RideshareReconnectNoticeProps } from './RideshareReconnectNotice';
