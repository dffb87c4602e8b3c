import type { Registration } from '../types';

/** The edit field's starting text: the month in two digits, "/", then the year as held. */
export const getInitialRegistration = ({ registrationMonth, registrationYear }: Registration) =>
  `${String(registrationMonth).padStart(2, '0')}/${String(registrationYear)}`;
