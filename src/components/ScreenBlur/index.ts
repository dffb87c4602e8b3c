export { ScreenBlur } from './ScreenBlur';
