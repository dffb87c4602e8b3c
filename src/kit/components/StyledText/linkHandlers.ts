import { onLinkPressInApp } from '../../utils/onLinkPressInApp';

/** Opens a web link run's address in the in-app browser. */
export function generateOnPress(address: string): () => void {
  return () => {
    void onLinkPressInApp(address);
  };
}
