import type { FastifyInstance } from 'fastify';
import type { PaymentMethodRecord } from '../../data/payments';
import type { Store } from '../../data/store';
import { livePlanOf, movePlanToMethod } from '../../data/subscriptions';
import type { Account } from '../../data/types';
import { createDelayedTasks } from './delayedTasks';

// A newly added default card takes over the plan a little later, as the processor applies it;
// until then the plan reports the update as pending. Of several cards added in a row, the last
// one wins.
export const createPlanCardMover = (app: FastifyInstance, store: Store) => {
  const schedule = createDelayedTasks(app);
  const latest = new Map<string, PaymentMethodRecord>();
  return (account: Account, record: PaymentMethodRecord): void => {
    if (account.subscription === undefined || livePlanOf(account) === null) return;
    account.subscription.update_polling_status = 'pending';
    latest.set(account.user.id, record);
    schedule(() => {
      if (latest.get(account.user.id) !== record) return;
      latest.delete(account.user.id);
      const { subscription } = account;
      if (subscription === undefined) return;
      // A card removed in the meantime pays nothing; the plan keeps the method it had.
      if (store.payments.methods.includes(record)) movePlanToMethod(account, record);
      subscription.update_polling_status = 'completed';
    }, store.payments.planCardUpdateDelayMs);
  };
};
