import type { FastifyInstance } from 'fastify';

// Work the server does on its own time, as a payment processor's webhooks would. Timers never
// hold the process open, and whatever is still waiting is dropped when the server closes.

export type ScheduleTask = (task: () => void, delayMs: number) => void;

export const createDelayedTasks = (app: FastifyInstance): ScheduleTask => {
  const pending = new Set<NodeJS.Timeout>();
  app.addHook('onClose', async () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });
  return (task, delayMs) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      task();
    }, delayMs);
    timer.unref();
    pending.add(timer);
  };
};

export const repeatWhileOpen = (app: FastifyInstance, task: () => void, intervalMs: number) => {
  const timer = setInterval(task, intervalMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};
