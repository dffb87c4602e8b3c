// The signed-in screens' buttons that analytics reports to every destination, matched by their
// English text. Their groups take the texts from here, so that analytics can know them at start
// without the groups, which load with those screens.
export const KEY_BUTTON_TEXTS = {
  HOME_CALL: "Let's get started",
  READ_MORE: 'Read more',
  WATCH_NOW: 'Watch now',
  STORE_FRONT: "Put our Mekora Expert's advice into action",
  YES_RECONNECT_NOW: 'Yes, reconnect now',
  RECONNECT: 'Reconnect now',
  COMPLETE_JOB: 'Complete job',
} as const;
