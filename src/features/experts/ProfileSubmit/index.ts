export { ProfileSubmit } from './ProfileSubmit';
export { ProfileSubmitView } from './ProfileSubmitView';
export type { ProfileSubmitViewProps } from './ProfileSubmitView';
