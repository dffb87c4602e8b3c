/** Length of a US number in display form: "(555) 123-4567". */
export const PHONE_MAX_LENGTH = 14;
