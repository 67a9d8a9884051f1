// Exports this checkout for the web against the browser tests' placeholder origin, into the
// folder given, for bench/sideBySide.ts:
//   node --import tsx bench/exportOne.ts <folder>
import { E2E } from '../e2e/support/ports.mjs';
import { exportProject } from './exportProject';

const [dir] = process.argv.slice(2);
if (!dir) throw new Error('Give an output folder.');
void exportProject('.', dir, E2E.bakedOrigin);
