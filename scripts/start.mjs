// Builds the web app and serves it (the demo service joins this script once it exists).
import { spawnSync } from 'node:child_process';
const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } });
process.exit(r.status ?? 1);
