// What other features use of this feature.
export { GarageChoice, getPressedVehicleSelection } from './IntakeForm';
export { getChosenExpert } from './IntakeForm/getChosenExpert';
