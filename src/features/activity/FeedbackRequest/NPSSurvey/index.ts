export { NPSSurveyDataLayer } from './NPSSurveyDataLayer';
