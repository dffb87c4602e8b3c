export { CallQualityDataLayer } from './CallQualityDataLayer';
