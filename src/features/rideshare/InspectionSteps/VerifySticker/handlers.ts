import { getRegistrationParts } from '../../../vehicles';

/** A checked "MM/YY" as the two-digit month and year texts that the flow holds. */
export const toRegistration = (text: string) => {
  const { month, year } = getRegistrationParts(text);
  return { registrationMonth: month, registrationYear: year };
};
