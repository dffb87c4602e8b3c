export { EndButton, type EndButtonProps } from './EndButton';
export {
  generateOnPressLeave,
  generateOnPressNoiseCancellation,
  type ShowActionSheetWithOptions,
} from './handlers';
export { TopBar, type TopBarProps } from './TopBar';
export { TopBarDataLayer, type TopBarDataLayerProps } from './TopBarDataLayer';
