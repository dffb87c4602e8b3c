export { PictureDataLayer } from './PictureDataLayer';
