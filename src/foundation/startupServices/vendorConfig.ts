import { useQuery } from '@tanstack/react-query';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { apiClient } from '../rest/apiClient';
import { getQueryKey, QUERIES } from '../serverState/queryKeys';

/** An identifier of the signed-in user at an outside vendor. */
export type VendorUserConfig = { vendor: string; mapping_id: string };

export const VENDOR_CONFIG_PATH = 'v1/user/vendor_user_config/';

export function generateVendorConfig() {
  return async (): Promise<VendorUserConfig[]> => {
    const reply = await apiClient.get<{ result: VendorUserConfig[] }>(VENDOR_CONFIG_PATH);
    return reply.data.result;
  };
}

/** The signed-in user's vendor identifiers; never asked for while signed out. */
export function useVendorConfig() {
  const { authToken } = useAuthenticationContext();
  return useQuery({
    queryKey: getQueryKey(QUERIES.VENDOR_CONFIG),
    queryFn: generateVendorConfig(),
    enabled: authToken !== null,
  });
}

/** The "generic" identifier, the last one when there are several. */
export function getGenericMappingId(config: readonly VendorUserConfig[] | undefined) {
  return config?.findLast(({ vendor }) => vendor === 'generic')?.mapping_id;
}
