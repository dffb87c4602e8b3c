/**
 * Today's local date as year-month-day without leading zeros ("2024-3-7"). Built by hand: the state
 * store needs it at start-up, before any screen that formats dates is loaded.
 */
export const getCurrentDate = (): string => {
  const today = new Date();
  return `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
};
