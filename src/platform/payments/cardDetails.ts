import type { CardInput } from './standIn';

export type CardForm = { number: string; expiry: string; cvc: string; postalCode: string };

export const EMPTY_CARD_FORM: CardForm = { number: '', expiry: '', cvc: '', postalCode: '' };

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/;

/**
 * The typed card as the processor takes it, or what to correct. Only the form is read here; the
 * number's checksum, the expiry date and declines are the processor's to judge.
 */
export function getCardInput(form: CardForm): { card: CardInput } | { message: string } {
  const number = form.number.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number)) return { message: 'Enter the card number, 13 to 19 digits' };
  const expiry = EXPIRY.exec(form.expiry);
  const month = Number(expiry?.[1]);
  if (!expiry || month < 1 || month > 12) return { message: 'Enter the expiry as MM/YY' };
  const cvc = form.cvc.trim();
  if (!/^\d{3,4}$/.test(cvc)) return { message: 'Enter the 3 or 4 digit CVC' };
  const postalCode = form.postalCode.trim();
  return {
    card: {
      number,
      exp_month: month,
      exp_year: Number(expiry[2]),
      cvc,
      ...(postalCode === '' ? {} : { postal_code: postalCode }),
    },
  };
}
