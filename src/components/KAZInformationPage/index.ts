export { default } from './KAZInformationPage';
export type { KAZInformationPageProps } from './KAZInformationPage';
