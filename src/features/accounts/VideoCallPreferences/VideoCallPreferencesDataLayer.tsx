/*
 * Joins the stored camera preference to the screen. The switch works on a local draft that starts
 * off and is set from the stored value by an effect; the setter for the stored value goes to the
 * Save handler alone, so leaving without saving drops the draft.
 */
import { useEffect, useMemo, useState } from 'react';

import { CAMERA_PREFERENCE } from '@foundation/constants/constants';
import { useStorageBoolean } from '@foundation/storage/storage';
import {
  generateOnChangeCameraPreferences,
  generateOnSaveVideoPreferences,
  generateSetInitialCameraState,
} from './handlers';
import { VideoCallPreferences } from './VideoCallPreferences';

export function VideoCallPreferencesDataLayer() {
  const [cameraPreference, setCameraPreference] = useStorageBoolean(CAMERA_PREFERENCE);
  // The stored value as the screen opened: a later change elsewhere does not move the switch.
  const [openingPreference] = useState(cameraPreference);
  const [isCameraOn, setIsCameraOn] = useState(false);
  const [isToastVisible, setIsToastVisible] = useState(false);

  // `openingPreference` keeps its first value, so this does not run again after a flip and cannot
  // undo it.
  useEffect(
    () => generateSetInitialCameraState({ cameraPreference: openingPreference, setIsCameraOn })(),
    [openingPreference],
  );

  // Rebuilt whenever the switch moves, because the handler closes over the current position.
  const onChangeCameraPreferences = useMemo(
    () => generateOnChangeCameraPreferences({ isCameraOn, setIsCameraOn }),
    [isCameraOn],
  );
  const onSaveVideoPreferences = useMemo(
    () => generateOnSaveVideoPreferences({ isCameraOn, setCameraPreference, setIsToastVisible }),
    [isCameraOn, setCameraPreference],
  );

  return (
    <VideoCallPreferences
      isCameraOn={isCameraOn}
      isToastVisible={isToastVisible}
      onChangeCameraPreferences={onChangeCameraPreferences}
      onSaveVideoPreferences={onSaveVideoPreferences}
    />
  );
}
