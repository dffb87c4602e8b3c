export { generateRefreshCallRecords, useRefreshCallRecords } from './refreshCallRecords';
