export { IntakeFormDataLayer } from './IntakeFormDataLayer';
// The garage step's pieces that the rideshare intake's own garage step shares.
export { GarageChoice } from './Garage/GarageChoice';
export { getPressedVehicleSelection } from './Garage/handlers';
