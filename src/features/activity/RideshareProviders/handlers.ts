import { Linking } from 'react-native';

import { logWarning } from '@kit/utils/log';

import { getApiUrl } from '@foundation/environment/apiEnvironment';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { getIsWellFormedBatchId } from '@domain/serviceRequests/batchIdPath';
import { getDownloadLink } from './downloadLink';
import type { RideShareProvider } from './fragments';
import type { DownloadTokenData, ResendSignFormVariables } from './mutations';
import { showErrorToast, showResentToast } from './toasts';

/** Opens the inspection details of the row's provider. */
export const generateOnPress =
  ({
    batchId,
    navigation,
    providerId,
  }: {
    batchId: string;
    navigation: AppNavigation;
    providerId: string;
  }) =>
  () =>
    navigation.navigate(Routes.INSPECTION_DETAILS, { batchId, providerId });

/**
 * Asks for a new download token at every press. An id that could not stand in the link is
 * refused before a token is spent on it.
 */
export const generateOnDownload =
  ({ batchId, downloadToken }: { batchId: string; downloadToken: () => Promise<unknown> }) =>
  () => {
    if (!getIsWellFormedBatchId(batchId)) {
      showErrorToast();
      return;
    }
    void downloadToken();
  };

/** Sends the signing link again at every press. */
export const generateOnResend =
  ({
    batchId,
    provider,
    resendSignForm,
  }: {
    batchId: string;
    provider: RideShareProvider;
    resendSignForm: (options: { variables: ResendSignFormVariables }) => Promise<unknown>;
  }) =>
  () => {
    void resendSignForm({ variables: { batchId, rideShareProvider: provider } });
  };

/**
 * Hands the form's link to the system browser, on the back end the tester chose (else the
 * build's own). A reply without a token opens nothing: that link could only fail.
 */
export const generateDownloadTokenCompleted =
  ({
    batchId,
    envPickerAPI,
    provider,
  }: {
    batchId: string;
    envPickerAPI?: string | null;
    provider: RideShareProvider;
  }) =>
  (data: DownloadTokenData) => {
    const link = getDownloadLink({
      baseUrl: getApiUrl({ apiEnv: envPickerAPI }),
      batchId,
      provider,
      token: data.generateDownloadToken?.token,
    });
    if (link === null) {
      showErrorToast();
      return;
    }
    // The link carries the token, so it is never logged.
    Linking.openURL(link).catch(() => logWarning('The inspection form link could not be opened'));
  };

export const generateDownloadTokenError = () => () => showErrorToast();

export const generateResendCompleted = () => () => showResentToast();

export const generateResendError = () => () => showErrorToast();
