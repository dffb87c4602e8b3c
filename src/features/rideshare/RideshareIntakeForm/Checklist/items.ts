/** The ten things to have ready, in the order shown: each form field with its text's key. */
export const CHECKLIST_ITEMS = [
  { name: 'item1', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM1' },
  { name: 'item2', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM2' },
  { name: 'item3', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM3' },
  { name: 'item4', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM4' },
  { name: 'item5', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM5' },
  { name: 'item6', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM6' },
  { name: 'item7', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM7' },
  { name: 'item8', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM8' },
  { name: 'item9', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM9' },
  { name: 'item10', key: 'RIDESHARE_INTAKE_FORM.CHECKLIST.ITEM10' },
] as const;

/** Every item unchecked. */
export const INITIAL_VALUES: Record<string, boolean> = Object.fromEntries(
  CHECKLIST_ITEMS.map(({ name }) => [name, false]),
);
