import { RideShareProviderEnum } from '@graphql/enums';
import { getBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { RideShareProviderResult } from './fragments';

const DOWNLOAD_PATH = 'v2/rideshare/download/';

/** The provider's path segment; any value other than Lyft or Turo downloads as Uber. */
export function getProviderSegment(provider: RideShareProviderResult['rideShareProvider']): string {
  if (provider === RideShareProviderEnum.Lyft) return RideShareProviderEnum.Lyft;
  if (provider === RideShareProviderEnum.Turo) return RideShareProviderEnum.Turo;
  return RideShareProviderEnum.Uber;
}

type DownloadLinkInputs = {
  baseUrl: string;
  batchId: string;
  provider: RideShareProviderResult['rideShareProvider'];
  token?: string | null;
};

/**
 * The signed form's download address on the REST back end. None when the batch id could leave
 * its path segment or there is no token: such a link could only fail in the browser.
 */
export function getDownloadLink({
  baseUrl,
  batchId,
  provider,
  token,
}: DownloadLinkInputs): string | null {
  const batchSegment = getBatchIdPathSegment(batchId);
  if (batchSegment === null || !token) return null;
  const providerSegment = getProviderSegment(provider);
  return `${baseUrl}${DOWNLOAD_PATH}${batchSegment}/${providerSegment}?token=${encodeURIComponent(token)}`;
}
