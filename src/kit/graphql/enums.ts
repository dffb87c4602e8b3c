// The schema enumeration the kit sends: a form names the member and gets the wire value.
export const OtpMediumEnum = {
  Email: 'EMAIL',
  PhoneNumber: 'PHONE_NUMBER',
} as const;

export type OtpMediumEnum = (typeof OtpMediumEnum)[keyof typeof OtpMediumEnum];
