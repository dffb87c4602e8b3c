export { FindTheVinModalDataLayer } from './FindTheVinModalDataLayer';
