export { ActivitySection, type ActivitySectionProps } from './ActivitySection';
export { ActivitySectionDataLayer } from './ActivitySectionDataLayer';
export { Empty, type EmptyProps } from './Empty';
export { EmptyDataLayer } from './EmptyDataLayer';
