import { simulateScan } from './simulated';
import type { ScannedCode } from './types';

/** What a browser test calls to have the simulated camera read codes. */
export type SimulatedBarcodeScannerHook = {
  /** One frame's codes; answers whether a camera was reading. */
  scan: (codes: readonly ScannedCode[]) => boolean;
};

declare global {
  interface Window {
    __simulatedBarcodeScanner?: SimulatedBarcodeScannerHook;
  }
}

/** Lets a browser test hand the simulated camera its codes, as `window.__simulatedBarcodeScanner`. */
export function installSimulatedScanHook(target: Window): void {
  target.__simulatedBarcodeScanner = { scan: simulateScan };
}
