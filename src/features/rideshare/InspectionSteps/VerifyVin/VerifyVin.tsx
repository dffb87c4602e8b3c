import { getStepText } from '../shared/getStepText';
import { VerifyView, type VerifyStepProps } from '../shared/VerifyView';

export type VerifyVinProps = VerifyStepProps & { vin: string; mileage: number };

const SECTION = 'VERIFY_VIN';
const text = getStepText(SECTION);

/** Are the VIN and the mileage right? The mileage shows in plain digits, without grouping. */
export function VerifyVin({ mileage, vin, ...props }: VerifyVinProps) {
  return (
    <VerifyView
      {...props}
      lines={[text('VIN', { vin }), text('MILEAGE', { mileage: String(mileage) })]}
      section={SECTION}
    />
  );
}
