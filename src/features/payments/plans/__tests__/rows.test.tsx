/*
 * Renders the standard and the rideshare plan row from hand-built plans and checks which texts,
 * banner, outline and press reaction come out. The price, period and logo helpers are also called
 * directly with their edge values. Rendering tests go through renderRow and must await it before
 * they query the screen. Absence is checked with queryBy, which gives null, because getBy throws
 * when nothing matches.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaymentOptionDataLayer } from '../PaymentOption';
import { formatPayPlanPrice, getPayPeriodText } from '../priceFormat';
import { getIsUberAndLyftProvider, useRideshareIcon } from '../rideshareIcon';
import { RidesharePaymentOptionDataLayer } from '../RidesharePaymentOption';
import type { PaymentPlanType } from '@domain/payments/plans/types';

/**
 * The empty async act lets pending promises settle and applies the state updates they cause, so a
 * caller that skips the await may query a half-finished row.
 */
const renderRow = async (element: React.ReactElement) => {
  render(element);
  // Lets the icon font finish loading.
  await act(async () => {});
};

describe('the price and period texts', () => {
  // Zero is a real price and reads 0.00, while NaN, null and undefined give no text at all. The
  // rest is rounded to two decimals, so 19.999 becomes 20.00. The currency sign is not part of
  // this text.
  it.each([
    [30, '30.00'],
    [24.5, '24.50'],
    [19.999, '20.00'],
    [0, '0.00'],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s reads %s', (paymentPlanPrice, text) => {
    expect(formatPayPlanPrice({ paymentPlanPrice })).toBe(text);
  });

  // A period outside the known ones, here DAILY or null, falls back to the neutral word instead of
  // failing.
  it.each([
    ['WEEKLY', 'week'],
    ['MONTHLY', 'month'],
    ['QUARTERLY', '3 months'],
    ['YEARLY', 'year'],
    ['BIANNUALLY', '2 years'],
    ['DAILY', 'period'],
    [null, 'period'],
  ])('%s reads "%s"', (periodicity, text) => {
    expect(getPayPeriodText({ periodicity })).toBe(text);
  });
});

describe('the standard row', () => {
  // The cases below spread their own fields over this plan, so each one differs from it only in
  // what it names.
  const basePlan: PaymentPlanType = {
    id: '1',
    name: 'Single call',
    description: '30 minutes',
    cost: 30,
    type: 'TOKEN_BASED',
  };

  it('shows the name, the description and the price, and selects its plan when pressed', async () => {
    const onSelectPayment = jest.fn();
    await renderRow(
      <PaymentOptionDataLayer
        isSelected={false}
        onSelectPayment={onSelectPayment}
        paymentPlan={basePlan}
      />,
    );
    expect(screen.getByText('Single call')).toBeTruthy();
    expect(screen.getByText('30 minutes')).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    // Without an original price the row leaves that element out rather than rendering it empty.
    expect(screen.queryByTestId('payment-option-original-price')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-option'));
    expect(onSelectPayment).toHaveBeenCalledTimes(1);
  });

  // Each case lists the texts that must appear and those that must not. A string has to match a
  // whole text, so '$' passes only where the sign stands alone, as it does without a cost. The
  // pattern for a leading slash rules out any period suffix on a token plan, even though its
  // periodicity is set.
  it.each<[string, Partial<PaymentPlanType>, string[], (string | RegExp)[]]>([
    ['a one-character description', { description: '-' }, ['Single call', '$30.00'], ['-']],
    ['no cost', { cost: null }, ['$'], ['$30.00']],
    ['an original price', { originalPrice: 45 }, ['$45.00', '$30.00'], []],
    ['an original price of 0', { originalPrice: 0 }, ['$30.00'], ['$0.00']],
    ['a two-year subscription', { type: 'RECURRING', periodicity: 'BIANNUALLY' }, ['/2 years'], []],
    ['a token plan with a period', { periodicity: 'MONTHLY' }, ['$30.00'], [/^\//]],
  ])('with %s shows %o and not %o', async (_case, fields, shown, hidden) => {
    await renderRow(
      <PaymentOptionDataLayer
        isSelected
        onSelectPayment={jest.fn()}
        paymentPlan={{ ...basePlan, ...fields }}
      />,
    );
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('outlines a selected card in neon', async () => {
    await renderRow(
      <PaymentOptionDataLayer isSelected onSelectPayment={jest.fn()} paymentPlan={basePlan} />,
    );
    // The style prop may be a nested array; flattening merges it with later entries winning, which
    // gives the colour that really applies.
    const style = StyleSheet.flatten(screen.getByTestId('payment-option').props.style);
    expect(style.borderColor).toBe('#E5FE52');
  });
});

describe('the rideshare row', () => {
  // The given fields come last and so override the Uber and Lyft default.
  const ridesharePlan = (fields: Partial<PaymentPlanType>): PaymentPlanType => ({
    id: 'r1',
    cost: 50,
    type: 'TOKEN_BASED',
    rideShareProviders: ['UBER', 'LYFT'],
    ...fields,
  });

  // The banner needs both a discount and the Uber and Lyft pair: 17 with Uber and Turo shows
  // nothing.
  it.each([
    ['a real saving', ['UBER', 'LYFT'], 17, 'SAVE 17%'],
    ['no saving', ['UBER', 'LYFT'], undefined, null],
    ['a saving on a plan that is not Uber + Lyft', ['UBER', 'TURO'], 17, null],
  ] as const)(
    'with %s shows banner %s',
    async (_case, rideShareProviders, bundleDiscount, banner) => {
      await renderRow(
        <RidesharePaymentOptionDataLayer
          bundleDiscount={bundleDiscount}
          isSelected={false}
          onSelectPayment={jest.fn()}
          paymentPlan={ridesharePlan({ rideShareProviders: [...rideShareProviders] })}
        />,
      );
      if (banner) {
        expect(screen.getByTestId('rideshare-payment-option-banner')).toBeTruthy();
        // With exact off, part of a text is enough and case is ignored, so the banner may carry
        // more words around the saving.
        expect(screen.getByText(banner, { exact: false })).toBeTruthy();
        expect(screen.getByText(/2 inspections for the same vehicle/)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('rideshare-payment-option-banner')).toBeNull();
      }
      // The price shows in every case, with or without the banner.
      expect(screen.getByText('$50.00')).toBeTruthy();
    },
  );

  // Each value sits in its own inner array because it.each spreads a row into arguments; a bare
  // empty array would pass none.
  it.each([[null], [[]]])(
    'leaves no card for a plan with providers %o',
    async (rideShareProviders) => {
      await renderRow(
        <RidesharePaymentOptionDataLayer
          isSelected={false}
          onSelectPayment={jest.fn()}
          paymentPlan={ridesharePlan({ rideShareProviders })}
        />,
      );
      expect(screen.queryByTestId('rideshare-payment-option')).toBeNull();
    },
  );

  it('selects its plan when pressed', async () => {
    const onSelectPayment = jest.fn();
    await renderRow(
      <RidesharePaymentOptionDataLayer
        isSelected={false}
        onSelectPayment={onSelectPayment}
        paymentPlan={ridesharePlan({ rideShareProviders: ['UBER'] })}
      />,
    );
    fireEvent.press(screen.getByTestId('rideshare-payment-option'));
    expect(onSelectPayment).toHaveBeenCalledTimes(1);
  });

  // Two providers share the combined logo even when the second is Turo, which is looser than the
  // Uber and Lyft check below. Without providers only a 20 by 20 size is left and no icon name.
  it.each([
    [['UBER', 'LYFT'], { iconName: 'UberAndLyft', iconWidth: 216, iconHeight: 51 }],
    [['UBER', 'TURO'], { iconName: 'UberAndLyft', iconWidth: 216, iconHeight: 51 }],
    [['UBER'], { iconName: 'Uber', iconWidth: 113, iconHeight: 40 }],
    [['LYFT'], { iconName: 'Lyft', iconWidth: 72, iconHeight: 51 }],
    [['TURO'], { iconName: 'Turo', iconWidth: 146, iconHeight: 51 }],
    [[], { iconWidth: 20, iconHeight: 20 }],
    [undefined, { iconWidth: 20, iconHeight: 20 }],
  ] as const)('providers %o take the logo %o', (providers, icon) => {
    // Called outside any component, which works only while the function uses no React hook itself.
    expect(
      useRideshareIcon({ rideshareProviders: providers ? [...providers] : undefined }),
    ).toEqual(icon);
  });

  // The order of the providers does not matter, and a null list counts as not both.
  it.each([
    [['LYFT', 'UBER'], true],
    [['UBER', 'TURO'], false],
    [null, false],
  ] as const)('providers %o are Uber and Lyft: %s', (providers, isBoth) => {
    expect(
      getIsUberAndLyftProvider({
        paymentPlan: { id: 'p', rideShareProviders: providers ? [...providers] : null },
      }),
    ).toBe(isBoth);
  });
});
