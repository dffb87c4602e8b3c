export { RestSetup as default } from './RestSetup';
export { noTracking, getUserAgent } from './deviceString';
export { generateOnError, generateOpenLink } from './errorRule';
export { getTrackingInfo } from './trackingInfo';
