// Starts the stand-in service and the app's dev server beside it (the dev server proxies to it).
import { spawn } from 'node:child_process';

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const env = { ...process.env, STAND_IN_PORT: standInPort };
const children = [
  spawn('npx', ['tsx', 'stand_in/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
