import type { ComponentType } from 'react';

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
} from '../../../components/Icon';
import type { IconDrawingProps } from '../../../components/Icon/glyph';

type SkillIcon = ComponentType<IconDrawingProps>;

// By the back end's exact skill description.
const SKILL_ICONS: ReadonlyMap<string, SkillIcon> = new Map([
  ['General', CarWrenchIcon],
  ['Electrical', CarFrontBoltIcon],
  ['Engine', EngineIcon],
  ['Heating and Air Conditioning', AirConditionerIcon],
  ['Transmission', FanIcon],
  ['Brake and Hub', BrakeWarningIcon],
  ['Exhaust and Emissions', CloudIcon],
  ['Filters', CarFiltersIcon],
  ['Fuel system', EngineIcon],
  ['Ignition', KeyIcon],
  ['Interior', PersonSideSittingIcon],
  ['Oil and Fluid Changes', OilIcon],
  ['Modification and Accessories', BagIcon],
  ['Paint and Bodywork', PaintRollerIcon],
  ['Radiator and Cooling', FanIcon],
  ['Starter and Alternator', CarSideBoltIcon],
  ['Steering', SteeringWheelIcon],
  ['Suspension', CarTiltIcon],
  ['Wheels and Tires', TireIcon],
]);

/** A skill's icon; a description without one of its own takes the general icon. */
export const getSkillIcon = (description: string): SkillIcon =>
  SKILL_ICONS.get(description) ?? CarWrenchIcon;
