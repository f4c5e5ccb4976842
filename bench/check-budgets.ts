// Fails when a production build breaks a size budget that Angular does not check:
// the initial JavaScript's gzip size and the routes' scripts.
// Usage: tsx bench/check-budgets.ts <build's output directory, with stats.json>
import { budgetLines, budgetResults } from './budget-report';
import { readChunkReport } from './chunk-graph';
import { existingBuild } from './production-build';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: check-budgets.ts <output directory of a build made with --stats-json>');
  process.exit(2);
}
const build = existingBuild(outDir);
const results = budgetResults(build, readChunkReport(build));
for (const line of budgetLines(results)) console.log(line);
process.exit(results.some(({ status }) => status === 'error') ? 1 : 0);
