import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

const EXPIRATION_FORMAT = 'MM/dd/yyyy';

/** A token's expiry as the notices show it; only readable expiries ever reach a notice. */
export const formatExpiration = (expiresOn: string): string =>
  format(parseISO(expiresOn), EXPIRATION_FORMAT);
