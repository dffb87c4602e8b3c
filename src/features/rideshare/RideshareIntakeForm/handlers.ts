import { trackRouteChangeEvent } from '@foundation/analytics/tracking';
import { MAP_RIDESHARE_PROVIDERS_TO_GRAPHQL_ENUM } from '@foundation/enums/payments';
import type { ValueOf } from '@foundation/enums/valueOf';
import { Routes } from '@foundation/navigation/Routes';
import type { RideShareProviderEnum } from '@graphql';
import type { AvailableInspectionState } from '../../payments';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { CreateIssueContextValue, TokenId } from '@domain/serviceRequests/CreateIssueProvider';
import { getVehicleList } from '../../vehicles';
import type { RideshareIntakeVehiclesData } from './queries';
import { SCREENS, type RideshareIntakeScreen } from './screens';

type SetStepScreen = (screen: RideshareIntakeScreen) => void;

type RideshareProviderValue = ValueOf<typeof RideShareProviderEnum>;

// Each step is reported as a screen of its own, named after the form's route.
const STEP_ROUTE_PREFIX = `${Routes.RIDESHARE_INTAKE_FORM}_`;

/** A handler that reports `stepScreen` as a screen, then shows it. */
export const generateSetScreen =
  ({
    setStepScreen,
    stepScreen,
  }: {
    setStepScreen: SetStepScreen;
    stepScreen: RideshareIntakeScreen;
  }) =>
  () => {
    trackRouteChangeEvent({ routeName: `${STEP_ROUTE_PREFIX}${stepScreen}`, isExpertMode: false });
    setStepScreen(stepScreen);
  };

/** Whether the user has a vehicle to pick; a list not loaded yet counts as empty. */
export const getHasVehicles = (data: RideshareIntakeVehiclesData | undefined): boolean =>
  getVehicleList(data?.userVehicles).length > 0;

/** The vehicle step: the garage while there is a vehicle in it, else the add-vehicle form. */
const getVehicleScreen = (hasVehicles: boolean): RideshareIntakeScreen =>
  hasVehicles ? SCREENS.GARAGE : SCREENS.ADD_CAR;

/** The first step: the state until one is confirmed, then the vehicle. */
export const getStartScreen = ({
  hasVehicles,
  rideshareInspectionState,
}: Pick<CreateIssueContextValue, 'rideshareInspectionState'> & {
  hasVehicles: boolean;
}): RideshareIntakeScreen =>
  rideshareInspectionState === null ? SCREENS.STATE_SELECT : getVehicleScreen(hasVehicles);

/** The state picker's confirm: the state's code is kept (empty when it has none), then the vehicle. */
export const generateOnConfirmState =
  ({
    hasVehicles,
    setRideshareInspectionState,
    setStepScreen,
  }: Pick<CreateIssueContextValue, 'setRideshareInspectionState'> & {
    hasVehicles: boolean;
    setStepScreen: SetStepScreen;
  }) =>
  (state: AvailableInspectionState) => {
    setRideshareInspectionState({ rideshareInspectionState: state.state ?? '' });
    generateSetScreen({ setStepScreen, stepScreen: getVehicleScreen(hasVehicles) })();
  };

const isKnownProvider = (
  provider: string,
): provider is keyof typeof MAP_RIDESHARE_PROVIDERS_TO_GRAPHQL_ENUM =>
  Object.hasOwn(MAP_RIDESHARE_PROVIDERS_TO_GRAPHQL_ENUM, provider);

/**
 * The providers of the request's token, as the state query takes them; unknown providers are
 * left out, and a token not at hand gives none.
 */
export function getRideshareProviders({
  tokenId,
  tokens,
}: {
  tokenId: TokenId | null;
  tokens: readonly UserCallToken[] | undefined;
}): RideshareProviderValue[] {
  if (tokenId === null || !Array.isArray(tokens)) return [];
  const token = tokens.find(({ id }) => String(id) === String(tokenId));
  const providers: readonly string[] = token?.ride_share_providers ?? [];
  return providers
    .filter(isKnownProvider)
    .map((provider) => MAP_RIDESHARE_PROVIDERS_TO_GRAPHQL_ENUM[provider]);
}
