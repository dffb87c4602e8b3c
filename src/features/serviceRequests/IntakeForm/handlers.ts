import { SCREENS, type IntakeScreen } from './screens';

type SetStepScreen = (screen: IntakeScreen) => void;

type Vehicles = readonly unknown[] | null | undefined;

const getHasVehicles = (vehicles: Vehicles) => Boolean(vehicles?.length);

/**
 * The first step, chosen once the vehicles have loaded: the garage when there is a vehicle to
 * pick, otherwise the add-vehicle form. Once chosen it stays, whatever the list does later.
 */
export const generateSetScreenEffect =
  ({
    isPending,
    setStepScreen,
    stepScreen,
    vehicles,
  }: {
    isPending: boolean;
    setStepScreen: SetStepScreen;
    stepScreen: IntakeScreen | null;
    vehicles: Vehicles;
  }) =>
  () => {
    if (isPending || stepScreen !== null) return;
    setStepScreen(getHasVehicles(vehicles) ? SCREENS.GARAGE : SCREENS.ADD_CAR);
  };

/** A handler that moves to `stepScreen`. */
export const generateSetScreen =
  ({ setStepScreen, stepScreen }: { setStepScreen: SetStepScreen; stepScreen: IntakeScreen }) =>
  () =>
    setStepScreen(stepScreen);

/**
 * The add-vehicle form's back: to the garage while there is a vehicle in it; without one there
 * is no handler, so the header leaves the screen.
 */
export const generateSetScreenFlow = ({
  setStepScreen,
  vehicles,
}: {
  setStepScreen: SetStepScreen;
  vehicles: Vehicles;
}): (() => void) | undefined =>
  getHasVehicles(vehicles)
    ? generateSetScreen({ setStepScreen, stepScreen: SCREENS.GARAGE })
    : undefined;
