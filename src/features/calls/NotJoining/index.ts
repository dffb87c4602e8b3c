export { NotJoiningDataLayer, type NotJoiningDataLayerProps } from './NotJoiningDataLayer';
export { NotJoining, type NotJoiningProps } from './NotJoining';
export { generateAutoCompleteJob, generateOnSubmit, GO_HOME_DELAY_MS } from './handlers';
export { NOT_JOINING_END_JOB } from './documents';
