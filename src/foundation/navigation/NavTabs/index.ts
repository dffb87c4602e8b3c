export { HEIGHT } from './Tab';
export { NavTabsDataLayer as default } from './NavTabsDataLayer';
