/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FEATURE_USES, featureZones, findCircle } = require('../../eslint.featureZones') as {
  FEATURE_USES: Record<string, string[]>;
  featureZones: (uses: Record<string, string[]>) => unknown[];
  findCircle: (uses: Record<string, string[]>) => string[] | null;
};

const root = path.resolve(__dirname, '../..');
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's
// module system does not allow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // The probes exist only as text: the file-circle rule cannot walk from them.
    { files: ['**/Probe/**'], rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The layer messages lint gives `code` as if it were the file at `file` (relative to the repo). */
const lintAt = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter(({ ruleId }) => ruleId === 'import/no-restricted-paths');
};

describe('feature folders', () => {
  it.each([
    [
      'a deep import of a used feature',
      'src/features/home/Probe/probe.ts',
      "export { ExpertHomeDataLayer } from '../../experts/ExpertHome';",
      1,
    ],
    [
      'an import through the entry',
      'src/features/home/Probe/probe.ts',
      "export { ExpertHomeDataLayer } from '../../experts';",
      0,
    ],
    [
      'an import through the forms entry',
      'src/features/rideshare/Probe/probe.ts',
      "export { AddCarForm } from '../../vehicles/forms';",
      0,
    ],
    [
      'an import back up the table (a circle)',
      'src/features/experts/Probe/probe.ts',
      "export { DIYerHomeDataLayer } from '../../home/DIYerHome';",
      1,
    ],
    [
      'domain importing a feature',
      'src/domain/Probe/probe.ts',
      "export { ExpertHomeDataLayer } from '../../features/experts';",
      1,
    ],
  ])('%s', async (_case, file, code, errors) => {
    expect(await lintAt(file, code)).toHaveLength(errors);
  });

  it('refuses a table of uses with a circle, and the table in use has none', () => {
    expect(findCircle(FEATURE_USES)).toBeNull();
    const uses = { a: ['b'], b: ['c'], c: ['a'] };
    expect(findCircle(uses)).toEqual(['a', 'b', 'c', 'a']);
    expect(() => featureZones(uses)).toThrow('a -> b -> c -> a');
  });
});
