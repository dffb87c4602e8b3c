export * from './appInfo';
export { getBundleIdentifier } from './bundleIdentifier';
export * from './deviceInfo';
