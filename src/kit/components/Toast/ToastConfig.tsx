import type { ToastConfig as HostToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastDataLayer } from './ToastDataLayer';

function renderToast({ isVisible, type, text1, text2, onPress }: ToastConfigParams<unknown>) {
  return (
    <ToastDataLayer
      isVisible={isVisible}
      type={type}
      text1={text1}
      text2={text2}
      onPress={onPress}
    />
  );
}

/** What the toast host draws for each type the app shows; any other type takes the info look. */
export const ToastConfig: HostToastConfig = {
  error: renderToast,
  info: renderToast,
  success: renderToast,
  warning: renderToast,
};
