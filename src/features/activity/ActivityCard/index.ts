export { ActivityCard, type ActivityCardProps } from './ActivityCard';
export { ActivityCardDataLayer, type ActivityCardDataLayerProps } from './ActivityCardDataLayer';
export { generateOnAICallSummaryPress, generatePress, generateReconnect } from './handlers';
export { getIcon, getRequestTitle, getRequestType } from './kinds';
