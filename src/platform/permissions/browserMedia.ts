import type { PermissionStatus } from './types';

export type MediaKind = 'camera' | 'microphone';

/** The browser facilities the camera and microphone permissions go through. */
export type BrowserMediaGlobals = {
  permissions?: Pick<Permissions, 'query'>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
};

const CONSTRAINTS: Record<MediaKind, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

const STATE_STATUS: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  // The browser may still ask.
  prompt: 'denied',
  // The user refused: only the site settings can change it.
  denied: 'blocked',
};

/**
 * The browser's own answer for the camera or microphone. A browser that cannot be asked for the
 * state answers "denied", so the request (which asks for real) decides.
 */
export async function checkBrowserMedia(
  globals: BrowserMediaGlobals,
  kind: MediaKind,
): Promise<PermissionStatus> {
  if (!globals.mediaDevices) return 'unavailable';
  try {
    const state = await globals.permissions?.query({ name: kind as PermissionName });
    return state ? STATE_STATUS[state.state] : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks the browser for the device once; the stream is let go at once. */
export async function requestBrowserMedia(
  globals: BrowserMediaGlobals,
  kind: MediaKind,
): Promise<PermissionStatus> {
  if (!globals.mediaDevices) return 'unavailable';
  try {
    const stream = await globals.mediaDevices.getUserMedia(CONSTRAINTS[kind]);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
}
