// Starts the Expo web development server offline and says where to open the app.
const { spawn } = require('node:child_process');

const port = process.env.WEB_PORT || '8081';
console.log(
  `Open http://localhost:${port} once the bundle is ready (the local back-end runs on port ${process.env.BACKEND_PORT || 4000}).`,
);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
