// `npm run build:web`: the web build into a folder (dist/ from the npm script) as `npm start`
// makes it, with the configuration's default addresses: the export, its page and its
// compressed copies.
import { resolve } from 'node:path';
import { exportWeb } from '../../demo-service/scripts/processes.mjs';

const [folder] = process.argv.slice(2);
if (!folder) {
  console.error('Usage: node scripts/web/build.mjs <folder>');
  process.exit(1);
}
await exportWeb(resolve(folder));
