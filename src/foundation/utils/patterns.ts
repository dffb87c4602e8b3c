// The patterns that forms and text views share. `isURL` tests one word at a time, so it carries
// no global flag: a global pattern keeps `lastIndex` between `test` calls and misses the next link.
const appRegex = {
  alphanumeric: /^[a-zA-Z0-9]*$/,
  alphabeticalWithHyphenAndSpace: /^[a-zA-Z- ]*$/,
  email: /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
  phoneWithParanthesesSpaceAndHyphen: /^\(\d{3}\) \d{3}-\d{4}$/,
  numericBetween1and100: /^([1-9][0-9]?|2)$/,
  removeNewLines: /(\r\n|\n|\r)/gm,
  linkHasHttps: /^https?:\/\//i,
  isURL:
    /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([-.]{1}[a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/im,
} as const;

export default appRegex;
