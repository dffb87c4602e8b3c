export { generateContactUs, generateOpenEmail } from './generateContactUs';
export { getEmail, getRequestedBy, getVersion } from './getEmail';
export { useContactUs } from './useContactUs';
export type { ContactUsOptions } from './useContactUs';
