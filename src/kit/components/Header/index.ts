export { HeaderDataLayer as Header } from './HeaderDataLayer';
export type { HeaderProps } from './Header';
