import { useState } from 'react';

import { useVideoSdk } from '@platform/video';
import type { CallTimerProps } from '../CallTimer';
import { generateOnPressNoiseCancellation } from './handlers';
import { TopBar } from './TopBar';

export type TopBarDataLayerProps = CallTimerProps;

/** Noise cancellation starts on; it is not read from the SDK until the first press. */
export function TopBarDataLayer(props: TopBarDataLayerProps) {
  const zoom = useVideoSdk();
  const [isNoiseCancellationOn, setIsNoiseCancellationOn] = useState(true);
  return (
    <TopBar
      {...props}
      isNoiseCancellationOn={isNoiseCancellationOn}
      onPressNoiseCancellation={generateOnPressNoiseCancellation({
        setIsNoiseCancellationOn,
        zoom,
      })}
    />
  );
}
