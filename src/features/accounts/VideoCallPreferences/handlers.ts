type SetIsCameraOn = (isCameraOn: boolean) => void;

/** Run once as the screen opens: a stored preference moves the switch; none leaves it off. */
export const generateSetInitialCameraState =
  ({
    cameraPreference,
    setIsCameraOn,
  }: {
    cameraPreference: boolean | undefined;
    setIsCameraOn: SetIsCameraOn;
  }) =>
  () => {
    if (cameraPreference !== undefined) setIsCameraOn(cameraPreference);
  };

/** Moves the switch only; nothing is stored until Save. */
export const generateOnChangeCameraPreferences =
  ({ isCameraOn, setIsCameraOn }: { isCameraOn: boolean; setIsCameraOn: SetIsCameraOn }) =>
  () =>
    setIsCameraOn(!isCameraOn);

/** Stores the switch position as a boolean, off included, then confirms the save. */
export const generateOnSaveVideoPreferences =
  ({
    isCameraOn,
    setCameraPreference,
    setIsToastVisible,
  }: {
    isCameraOn: boolean;
    setCameraPreference: (cameraPreference: boolean) => void;
    setIsToastVisible: (isToastVisible: boolean) => void;
  }) =>
  () => {
    setCameraPreference(isCameraOn);
    setIsToastVisible(true);
  };
