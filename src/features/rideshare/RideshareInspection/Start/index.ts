export { Start, type StartProps } from './Start';
export { StartDataLayer, type StartDataLayerProps } from './StartDataLayer';
