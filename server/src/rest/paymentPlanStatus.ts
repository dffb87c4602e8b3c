import type { SubscriptionStatus } from '../data/types';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { restPath, type RouteModule } from './deps';

// What a DIYer without a plan is told.
export const NO_PLAN: SubscriptionStatus = {
  plan_details: null,
  stripe_payment_method: null,
  update_polling_status: 'completed',
};

// The signed-in DIYer's plan and the payment method that pays for it.
export const registerPaymentPlanStatus: RouteModule = (app, { sessions }) => {
  app.get(restPath('v1/payment_plan/status'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    return success(account.subscription ?? NO_PLAN);
  });
};
