/** The text with its first character in upper case; shorter texts and non-texts come back as they are. */
export function capitalize(value: string): string;
export function capitalize<T>(value: T): T;
export function capitalize(value: unknown): unknown {
  if (typeof value !== 'string' || value.length < 2) return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The screen name analytics reports for a route: "free_calls_page" gives "Free Calls Page". */
export const formatScreenName = (routeName: string | null | undefined): string =>
  routeName
    ? routeName
        .split('_')
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join(' ')
    : 'Unknown Screen';

type PersonName = { first_name?: string | null; last_name?: string | null };

/** "First Last" when both names are there, else the first name alone (or an empty text). */
export const getFirstNameOrFull = ({ first_name, last_name }: PersonName): string => {
  const firstName = first_name?.trim() ?? '';
  const lastName = last_name?.trim() ?? '';
  return firstName && lastName ? `${firstName} ${lastName}` : firstName;
};

const CARD_BRAND_PREFIXES = new Map([
  ['visa', 'Visa '],
  ['mastercard', 'Master '],
  ['discover', 'Discover '],
  ['amex', 'AMEX '],
]);

type PaymentMethodCard = {
  card?: { brand?: string | null; last4?: string | null } | null;
};

/** The label of a saved card: its brand's prefix (none for other brands) and its last four digits. */
export const getCardType = ({ card }: PaymentMethodCard): string =>
  `${CARD_BRAND_PREFIXES.get(card?.brand ?? '') ?? ''}${card?.last4 ?? ''}`;

/** Whether a value reads as a number ("2019" does, "Any" does not); absent, empty and 0 do not. */
export const isYearNumber = (value: string | number | null | undefined): boolean => {
  if (value === null || value === undefined || value === '' || value === 0) return false;
  return typeof value === 'number'
    ? !Number.isNaN(value)
    : value.trim() !== '' && !Number.isNaN(Number(value));
};
