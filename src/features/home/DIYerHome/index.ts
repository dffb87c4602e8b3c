export { DIYerHomeDataLayer } from './DIYerHomeDataLayer';
