export { TabModalFrame } from './TabModalFrame';
