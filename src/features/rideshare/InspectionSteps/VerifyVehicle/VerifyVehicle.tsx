import { getStepText } from '../shared/getStepText';
import { VerifyView, type VerifyStepProps } from '../shared/VerifyView';

export type VerifyVehicleProps = VerifyStepProps & { doors: number };

const SECTION = 'VERIFY_VEHICLE';
const text = getStepText(SECTION);

/** Are the make, model and year and the number of doors right? */
export function VerifyVehicle({ doors, vehicle, ...props }: VerifyVehicleProps) {
  return (
    <VerifyView
      {...props}
      lines={[text('MAKE_MODEL', { car: vehicle }), text('DOORS', { count: doors })]}
      section={SECTION}
    />
  );
}
