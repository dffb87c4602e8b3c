/** The kit's validation patterns; each matches the whole text. */
export const regex = {
  alphanumeric: /^[a-zA-Z0-9]*$/,
  alphabeticalWithHyphenAndSpace: /^[a-zA-Z- ]*$/,
  email: /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
  phoneWithParanthesesSpaceAndHyphen: /^\(\d{3}\) \d{3}-\d{4}$/,
} as const;
