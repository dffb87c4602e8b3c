/*
 * Connects the camera popup to stored preferences, the front camera and the request's data, and
 * builds its handlers from the values of the current render. Joining is spread over renders: the
 * join handler receives the setters that turn the preview off and mark a join as requested, the
 * preview reports its stop through another, and an effect looks at the result after each change.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { CAMERA_PREFERENCE, CAMERA_SESSION_PREFERENCE } from '@foundation/constants/constants';
import { isIOS } from '@foundation/device/deviceUtils';
import { CameraPosition } from '@foundation/enums/device';
import { useStorageBoolean } from '@foundation/storage/storage';
import { useCameraPreviewDevice } from '@platform/cameraPreview';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { useConsumerMatchDetails } from '../matchDetails';
import { CameraPreferencesPreview } from './CameraPreferencesPreview';
import { getIsUVE } from './getIsUVE';
import {
  generateOnCameraStopped,
  generateOnShouldJoin,
  generateSetCameraSessionPreference,
  generateSetIsDefaultChecked,
  onJoin,
} from './handlers';

export type CameraPreferencesPreviewDatalayerProps = {
  /** The request being joined. */
  batchId: BatchId | null;
  cancelPopup: () => void;
  /** The DIYer's first name. */
  name: string;
  /** The pre-call screen's join. */
  onSubmit: () => void;
};

/** The camera popup before a call; mounted afresh each time it opens, the preview running. */
export function CameraPreferencesPreviewDatalayer({
  batchId,
  cancelPopup,
  name,
  onSubmit,
}: CameraPreferencesPreviewDatalayerProps) {
  // The choice for the coming call and the lasting default have separate storage keys. Flipping
  // the camera gets only this setter; the default's setter goes to the join handler alone.
  const [cameraSessionPreference, setCameraSessionPreference] =
    useStorageBoolean(CAMERA_SESSION_PREFERENCE);
  const [, setCameraPreference] = useStorageBoolean(CAMERA_PREFERENCE);
  const camera = useCameraPreviewDevice(CameraPosition.FRONT);
  // Renamed because the request in this context need not be the one being joined; the evaluation
  // check receives both ids.
  const { batchId: requestBatchId, requestType } = useCreateIssueContext();
  // Shared with the pre-call screen through the cache: no second request.
  const { data: matchDetails } = useConsumerMatchDetails({ batchId });
  const [isDefaultChecked, setIsDefaultChecked] = useState(false);
  const [isCameraActive, setIsCameraActive] = useState(true);
  // State rather than a ref, because the change must cause a render for the effect below to run
  // again.
  const [isCameraStopped, setIsCameraStopped] = useState(false);
  const [isJoinRequested, setIsJoinRequested] = useState(false);

  // An effect event sees the latest `onSubmit` without listing it as a dependency, so a new
  // function from the parent does not run the effect again.
  const onShouldJoin = useEffectEvent(
    generateOnShouldJoin({ cameraSessionPreference, isCameraStopped, isJoinRequested, onSubmit }),
  );
  // Also runs on mount, when neither a stop nor a join has been recorded.
  useEffect(() => onShouldJoin(), [cameraSessionPreference, isCameraStopped, isJoinRequested]);

  return (
    <CameraPreferencesPreview
      camera={camera}
      cameraSessionPreference={cameraSessionPreference}
      cancelPopup={cancelPopup}
      generateSetCameraSessionPreference={generateSetCameraSessionPreference({
        cameraSessionPreference,
        setCameraSessionPreference,
      })}
      generateSetIsDefaultChecked={generateSetIsDefaultChecked({ setIsDefaultChecked })}
      isCameraActive={isCameraActive}
      isDefaultChecked={isDefaultChecked}
      isUVE={getIsUVE({ batchId, matchDetails, request: { batchId: requestBatchId, requestType } })}
      name={name}
      onCameraStopped={generateOnCameraStopped({ setIsCameraStopped })}
      onJoin={onJoin({
        cameraSessionPreference,
        hasCamera: camera !== null,
        isDefaultChecked,
        isIOSDevice: isIOS(),
        onSubmit,
        setCameraPreference,
        setIsCameraActive,
        setIsJoinRequested,
      })}
    />
  );
}
