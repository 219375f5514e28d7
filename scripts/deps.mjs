// Checks the imports of src/ against .dependency-cruiser.cjs: the layers and no import cycles.
// Runs the checker through its programming interface, which works on every Node this project uses.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(projectRoot);
const config = createRequire(import.meta.url)(join(projectRoot, '.dependency-cruiser.cjs'));

const result = await cruise(
  ['src'],
  {
    ...config.options,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    outputType: 'err',
  },
  { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
);

process.stdout.write(result.output);
process.exit(result.exitCode > 0 ? 1 : 0);
