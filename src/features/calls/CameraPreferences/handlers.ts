import type { Dispatch, SetStateAction } from 'react';

type SetFlag = Dispatch<SetStateAction<boolean>>;

/** A press on the preview flips the camera for the coming call; unset counts as off. */
export const generateSetCameraSessionPreference =
  ({
    cameraSessionPreference,
    setCameraSessionPreference,
  }: {
    cameraSessionPreference: boolean | undefined;
    setCameraSessionPreference: (isOn: boolean) => void;
  }) =>
  () =>
    setCameraSessionPreference(!cameraSessionPreference);

export const generateSetIsDefaultChecked =
  ({ setIsDefaultChecked }: { setIsDefaultChecked: SetFlag }) =>
  () =>
    setIsDefaultChecked((isChecked) => !isChecked);

export const generateOnCameraStopped =
  ({ setIsCameraStopped }: { setIsCameraStopped: SetFlag }) =>
  () =>
    setIsCameraStopped(true);

/**
 * "Join now": the choice is saved as the default when ticked. On iOS a running preview must let
 * go of the camera before the call takes it: the preview is stopped and the join waits for the
 * stop (see `generateOnShouldJoin`). Everywhere else the join follows at once.
 */
export const onJoin =
  ({
    cameraSessionPreference,
    hasCamera,
    isDefaultChecked,
    isIOSDevice,
    onSubmit,
    setCameraPreference,
    setIsCameraActive,
    setIsJoinRequested,
  }: {
    cameraSessionPreference: boolean | undefined;
    /** A front camera exists, so a preview may be running. */
    hasCamera: boolean;
    isDefaultChecked: boolean;
    isIOSDevice: boolean;
    onSubmit: () => void;
    setCameraPreference: (isOn: boolean) => void;
    setIsCameraActive: SetFlag;
    setIsJoinRequested: SetFlag;
  }) =>
  () => {
    if (isDefaultChecked) setCameraPreference(Boolean(cameraSessionPreference));
    if (isIOSDevice && cameraSessionPreference && hasCamera) {
      setIsJoinRequested(true);
      setIsCameraActive(false);
      return;
    }
    onSubmit();
  };

/**
 * The deferred iOS join: only once "Join now" asked for it, with the camera on and the preview
 * stopped. A preview that stops by itself, or a preference change, never joins alone.
 */
export const generateOnShouldJoin =
  ({
    cameraSessionPreference,
    isCameraStopped,
    isJoinRequested,
    onSubmit,
  }: {
    cameraSessionPreference: boolean | undefined;
    isCameraStopped: boolean;
    isJoinRequested: boolean;
    onSubmit: () => void;
  }) =>
  () => {
    if (isJoinRequested && cameraSessionPreference && isCameraStopped) onSubmit();
  };
