import {
  AirConditionerIcon,
  BagIcon,
  BrakeWarningIcon,
  CarFiltersIcon,
  CarFrontBoltIcon,
  CarSideBoltIcon,
  CarTiltIcon,
  CarWrenchIcon,
  CloudIcon,
  EngineIcon,
  FanIcon,
  KeyIcon,
  OilIcon,
  PaintRollerIcon,
  PersonSideSittingIcon,
  SteeringWheelIcon,
  TireIcon,
} from '@components/Icon';

export type IssueIcon = typeof CarWrenchIcon;

/** The icon of an issue category, by its exact description; other categories have none. */
export const issueIconMap: Readonly<Record<string, IssueIcon>> = {
  General: CarWrenchIcon,
  Electrical: CarFrontBoltIcon,
  Engine: EngineIcon,
  'Heating and Air Conditioning': AirConditionerIcon,
  Transmission: FanIcon,
  'Brake and Hub': BrakeWarningIcon,
  'Exhaust and Emissions': CloudIcon,
  Filters: CarFiltersIcon,
  'Fuel system': EngineIcon,
  Ignition: KeyIcon,
  Interior: PersonSideSittingIcon,
  'Oil and Fluid Changes': OilIcon,
  'Modification and Accessories': BagIcon,
  'Paint and Bodywork': PaintRollerIcon,
  'Radiator and Cooling': FanIcon,
  'Starter and Alternator': CarSideBoltIcon,
  Steering: SteeringWheelIcon,
  Suspension: CarTiltIcon,
  'Wheels and Tires': TireIcon,
};

/** Own entries only, so a description such as "constructor" finds no icon. */
export const getIssueIcon = (description: string): IssueIcon | undefined =>
  Object.hasOwn(issueIconMap, description) ? issueIconMap[description] : undefined;
