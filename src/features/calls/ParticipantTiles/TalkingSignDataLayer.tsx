import { useEffect, useRef, useState } from 'react';

import { useVideoSdk } from '@platform/video';
import { listenForUser } from './listenForUser';
import { TalkingSign } from './TalkingSign';
import type { TalkingSignProps } from './types';

/** How long the speaker icon stays after one talking report. */
const TALKING_MS = 500;

/**
 * The speaker icon of a name plate, which alone redraws as talking comes and goes. Each talking
 * report lights it for its own 500 ms; reports that change nothing (talking again while lit, a
 * reset while off) draw nothing.
 */
export function TalkingSignDataLayer({ isMuted, userId }: TalkingSignProps) {
  const zoom = useVideoSdk();
  const [isTalking, setIsTalking] = useState(false);
  const isTalkingShown = useRef(false);

  useEffect(() => {
    const show = (next: boolean) => {
      if (isTalkingShown.current === next) return;
      isTalkingShown.current = next;
      setIsTalking(next);
    };
    const resets = new Set<ReturnType<typeof setTimeout>>();
    const subscription = listenForUser(zoom, 'onUserActiveAudioChanged', userId, (changed) => {
      show(changed.audioStatus.isTalking);
      if (!changed.audioStatus.isTalking) return;
      const reset = setTimeout(() => {
        resets.delete(reset);
        show(false);
      }, TALKING_MS);
      resets.add(reset);
    });
    return () => {
      subscription.remove();
      resets.forEach(clearTimeout);
    };
  }, [userId, zoom]);

  return <TalkingSign isShown={isTalking && !isMuted} />;
}
