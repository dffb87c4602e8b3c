export { ToastConfig } from './ToastConfig';
