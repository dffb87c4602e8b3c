// Which feature folders each feature may use, always through the used feature's entries: index.ts,
// forms.ts for the forms it lends (kept apart so that what draws only its light pieces does not
// load the form libraries), and testing.ts from tests. The table must stay free of circles: this
// module refuses to load otherwise, and lint refuses any import of a feature not listed.
const FEATURE_USES = {
  accounts: [],
  activity: ['help'],
  calls: ['activity', 'experts', 'payments', 'rideshare'],
  experts: ['activity'],
  help: [],
  home: ['activity', 'calls', 'experts', 'help', 'vehicles'],
  payments: [],
  rideshare: ['activity', 'payments', 'serviceRequests', 'vehicles'],
  serviceRequests: ['activity', 'experts', 'vehicles'],
  vehicles: [],
};

/** The first circle in `uses`, as a list of features, or null. */
const findCircle = (uses) => {
  const state = {};
  const visit = (feature, trail) => {
    if (state[feature] === 'done') return null;
    if (state[feature] === 'open') return [...trail.slice(trail.indexOf(feature)), feature];
    state[feature] = 'open';
    for (const used of uses[feature] ?? []) {
      const circle = visit(used, [...trail, feature]);
      if (circle) return circle;
    }
    state[feature] = 'done';
    return null;
  };
  for (const feature of Object.keys(uses)) {
    const circle = visit(feature, []);
    if (circle) return circle;
  }
  return null;
};

/** import/no-restricted-paths zones: each feature reaches only the features it uses, through their entries. */
const featureZones = (uses = FEATURE_USES) => {
  const circle = findCircle(uses);
  if (circle) throw new Error(`Feature folders in a circle: ${circle.join(' -> ')}`);
  const features = Object.keys(uses);
  return features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) =>
        uses[feature].includes(other)
          ? {
              target: `./src/features/${feature}`,
              from: `./src/features/${other}`,
              except: ['./index.ts', './forms.ts', './testing.ts'],
              message: `Use ${other} through its entries: import from 'features/${other}' or '…/${other}/forms' (tests: '…/${other}/testing').`,
            }
          : {
              target: `./src/features/${feature}`,
              from: `./src/features/${other}`,
              message: `${feature} does not use ${other} (see FEATURE_USES in eslint.featureZones.js): move what both need down to src/domain/.`,
            },
      ),
  );
};

module.exports = { FEATURE_USES, featureZones, findCircle };
