// The categories a DIYer files an issue under, in the order the intake shows them. Each
// description is also the skill an Expert lists for it; every Expert takes "General".
export type IssueCategory = { id: number; description: string };

const DESCRIPTIONS = [
  'General',
  'Electrical',
  'Engine',
  'Heating and Air Conditioning',
  'Transmission',
  'Brake and Hub',
  'Exhaust and Emissions',
  'Filters',
  'Fuel system',
  'Ignition',
  'Interior',
  'Oil and Fluid Changes',
  'Modification and Accessories',
  'Paint and Bodywork',
  'Radiator and Cooling',
  'Starter and Alternator',
  'Steering',
  'Suspension',
  'Wheels and Tires',
] as const;

export const SEEDED_ISSUE_CATEGORIES: readonly IssueCategory[] = DESCRIPTIONS.map(
  (description, index) => ({ id: index + 1, description }),
);
