/*
 * Turns a call summary and a provider into a row with its texts and actions. The summary is first
 * narrowed to that provider's result, getText then chooses the tag, the wording and the button
 * from it, and the presentational component draws them. Downloading and resending are two Apollo
 * mutations: the button's handler starts one, and separate handlers deal with its completion or
 * failure.
 */
import { useMutation } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ENVIRONMENT_PICKER_API } from '@foundation/environment/apiEnvironment';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useStorageString } from '@foundation/storage/storage';
import type { RideShareProvider, RideshareProviderCallSummary } from './fragments';
import { getProviderResult } from './getProviderResult';
import { getText } from './getText';
import {
  generateDownloadTokenCompleted,
  generateDownloadTokenError,
  generateOnDownload,
  generateOnPress,
  generateOnResend,
  generateResendCompleted,
  generateResendError,
} from './handlers';
import { DOWNLOAD_TOKEN, RESEND_SIGN_FORM } from './mutations';
import { RideshareProviders } from './RideshareProviders';

export type RideshareProvidersDataLayerProps = {
  batchId: string;
  callSummary: RideshareProviderCallSummary;
  /**
   * Used only by getText here; neither mutation handler is given it.
   */
  email: string;
  isExpertMode: boolean;
  provider: RideShareProvider;
  containerStyle?: StyleProp<ViewStyle>;
  shouldShowRightChevron?: boolean;
};

/**
 * The row of one provider's form of a call, derived afresh from the summary at every render, so a
 * refreshed summary shows at once. No press waits for a request in flight.
 */
export function RideshareProvidersDataLayer({
  batchId,
  callSummary,
  email,
  isExpertMode,
  provider,
  containerStyle,
  shouldShowRightChevron,
}: RideshareProvidersDataLayerProps) {
  const { navigation } = useAppNavigation();
  // Read live, as the REST client does, so a new choice changes the next link.
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);
  // The completion handler is built with this render's call, environment choice and provider,
  // which is why the stored choice has to be read above it.
  const [downloadToken] = useMutation(DOWNLOAD_TOKEN, {
    onCompleted: generateDownloadTokenCompleted({ batchId, envPickerAPI, provider }),
    onError: generateDownloadTokenError(),
  });
  const [resendSignForm] = useMutation(RESEND_SIGN_FORM, {
    onCompleted: generateResendCompleted(),
    onError: generateResendError(),
  });

  const providerResult = getProviderResult({ callSummary, provider });
  // Without a result for this provider there is no row at all. The return must stay below the
  // hooks, because React needs the same hooks to run in each render, and a later summary may bring
  // the result.
  if (!providerResult) return null;

  // Both actions are prepared whatever the role or the form's state, and getText hands back the
  // one for the button. Building them sends nothing; a request waits for the press.
  const { tag, tagType, description, buttonText, buttonOnPress } = getText({
    email,
    isExpertMode,
    onDownload: generateOnDownload({ batchId, downloadToken }),
    onResend: generateOnResend({ batchId, provider, resendSignForm }),
    providerResult,
  });

  // The row's press carries the id of the result found in the summary, not the provider prop that
  // was used to look it up.
  return (
    <RideshareProviders
      buttonOnPress={buttonOnPress}
      buttonText={buttonText}
      callSummary={callSummary}
      containerStyle={containerStyle}
      description={description}
      onPress={generateOnPress({ batchId, navigation, providerId: providerResult.id })}
      shouldShowRightChevron={shouldShowRightChevron}
      tagText={tag}
      tagType={tagType}
    />
  );
}
