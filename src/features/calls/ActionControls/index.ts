export { ActionControls } from './ActionControls';
export { ActionControlsDataLayer } from './ActionControlsDataLayer';
export type { ActionControlsProps, ActionControlsViewProps } from './types';
