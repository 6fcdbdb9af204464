// `npm run build`: the production build to www/, with the first load merged into a few files
// (the builder's chunk optimizer: fewer round trips on a weak network). Extra arguments go to
// `ng build`. Every build that is shipped, tested or measured goes through here.
import { spawnSync } from 'node:child_process';

/** Environment of the shipped build. */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs `ng build` with `args`; true when it succeeded. */
export function buildApp(args = [], { cwd, quiet = false } = {}) {
  const res = spawnSync('npx', ['ng', 'build', ...args], {
    cwd,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  return res.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildApp(process.argv.slice(2)) ? 0 : 1);
}
