// What other features use of this feature.
export {
  RideshareInspectionDataLayer,
  type RideshareInspectionIntakeForm,
} from './RideshareInspection';
