export { WelcomeSectionDataLayer } from './WelcomeSectionDataLayer';
