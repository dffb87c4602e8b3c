/*
 * Turns the held plate and state into the two lines of the shared verify view and passes the other
 * props on.
 */
import { getStepText } from '../shared/getStepText';
import { VerifyView, type VerifyStepProps } from '../shared/VerifyView';

export type VerifyPlateProps = VerifyStepProps & { plate: string; state: string };

const SECTION = 'VERIFY_PLATE';
const text = getStepText(SECTION);

/** Are the licence plate and its state right? */
export function VerifyPlate({ plate, state, ...props }: VerifyPlateProps) {
  // Lines and section come after the spread, so they win over props of the same name.
  return (
    <VerifyView
      {...props}
      lines={[text('LICENSE_PLATE', { plate }), text('LICENSE_STATE', { state })]}
      section={SECTION}
    />
  );
}
