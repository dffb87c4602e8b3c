/** The icon names of the app's icon set that select lists show beside a skill. */
export type SkillIconName =
  | 'faArrowLeftToArc'
  | 'faBrakeWarning'
  | 'faCar'
  | 'faCarBattery'
  | 'faDumbbell'
  | 'faEngine'
  | 'faFilter'
  | 'faGasPump'
  | 'faGear'
  | 'faKey'
  | 'faOilCan'
  | 'faPaintRoller'
  | 'faReel'
  | 'faSmoke'
  | 'faSnowflake'
  | 'faSteeringWheel'
  | 'faTire'
  | 'faUnicorn'
  | 'faWind';

// Looked up by the back end's exact skill description.
const SKILL_ICONS: ReadonlyMap<string, SkillIconName> = new Map([
  ['Brakes and wheel hub', 'faBrakeWarning'],
  ['Drivetrain', 'faDumbbell'],
  ['Electrical', 'faCarBattery'],
  ['Engine', 'faEngine'],
  ['Exhaust and emissions', 'faSmoke'],
  ['Filters', 'faFilter'],
  ['Fuel system', 'faGasPump'],
  ['Heating and air conditioning', 'faWind'],
  ['Ignition', 'faKey'],
  ['Interior', 'faArrowLeftToArc'],
  ['Modification/accessories', 'faUnicorn'],
  ['Oil and fluid changes', 'faOilCan'],
  ['Paint and bodywork', 'faPaintRoller'],
  ['Radiator and cooling', 'faSnowflake'],
  ['Starter & Alternator', 'faKey'],
  ['Steering', 'faSteeringWheel'],
  ['Suspension', 'faReel'],
  ['Tires and wheels', 'faTire'],
  ['Transmission', 'faGear'],
]);

const DEFAULT_SKILL_ICON: SkillIconName = 'faCar';

const getSkillIcon = (skillName: string): SkillIconName =>
  SKILL_ICONS.get(skillName) ?? DEFAULT_SKILL_ICON;

/** An entry of the app's select lists. */
export type SelectItem<V = unknown> = { value: V; label: string; icon?: SkillIconName };

/** A new list with `item` at position `index`; an index at or past the end appends. */
export const addAfter = <T>(list: readonly T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index),
];

/** A select item whose value is the label when no value is given. */
export const convertStrToSelectItem = (
  label: string,
  value?: string | null,
): SelectItem<string> => ({
  value: value || label,
  label,
});

type TextFieldOf<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** Select items with skill icons: value from `valueField`, label and icon from `labelField`. */
export const convertToSelectItem = <T, V extends keyof T, L extends TextFieldOf<T>>(
  list: readonly T[] | null | undefined,
  valueField: V,
  labelField: L,
): SelectItem<T[V]>[] =>
  (list ?? []).map((element) => {
    // `L` names a text field, which the compiler cannot see through `T[L]`.
    const label = element[labelField] as string;
    return { value: element[valueField], label, icon: getSkillIcon(label) };
  });
