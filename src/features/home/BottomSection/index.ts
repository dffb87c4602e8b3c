export { BottomSection, type BottomSectionProps } from './BottomSection';
export { BottomSectionDataLayer, type BottomSectionDataLayerProps } from './BottomSectionDataLayer';
export { generateOnPress, useRequestStarter, type RequestStarter } from '../../../domain/serviceRequests/requestStarter';
