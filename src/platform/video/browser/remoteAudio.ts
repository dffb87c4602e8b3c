import { logWarning } from '@kit/utils/log';

export type RemoteAudio = {
  play: (userId: string, stream: MediaStream) => void;
  stop: (userId: string) => void;
  stopAll: () => void;
};

/**
 * Plays each remote participant's sound on its own element, apart from the video views: a tile
 * shows no video view while that participant's camera is off, and the voice must go on.
 */
export function createRemoteAudio(createAudioElement: () => HTMLAudioElement): RemoteAudio {
  const elements = new Map<string, HTMLAudioElement>();
  const stop = (userId: string) => {
    const element = elements.get(userId);
    if (!element) return;
    element.pause();
    element.srcObject = null;
    elements.delete(userId);
  };
  return {
    play: (userId, stream) => {
      const element = elements.get(userId) ?? createAudioElement();
      elements.set(userId, element);
      element.autoplay = true;
      element.srcObject = stream;
      element.play().catch((error: unknown) => logWarning('Remote audio did not start', error));
    },
    stop,
    stopAll: () => {
      for (const userId of [...elements.keys()]) stop(userId);
    },
  };
}
