import type { SubscriptionStatus } from './types';

// A monthly subscription paid by card, so the plan screens have something to show.
export const SEEDED_RECURRING_PLAN: SubscriptionStatus = {
  plan_details: {
    plan_id: 7,
    user_subscription_id: 4102,
    plan_name: 'Monthly Garage Pass',
    plan_type: 'recurring',
    status: 'active',
    is_paused: false,
    cost: 19.99,
    periodicity: 'monthly',
    allowed_tokens: 4,
    avail_tokens: 3,
    expires_on: '2099-12-31T23:59:59Z',
    renews_at: '2099-12-01T00:00:00Z',
    benefits: [{ text: 'Four expert calls every month' }, { text: 'Priority matching' }],
  },
  stripe_payment_method: {
    id: 'pm_seeded_visa_4242',
    card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2099, wallet: null },
  },
  update_polling_status: 'completed',
};
