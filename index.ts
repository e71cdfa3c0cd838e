// First import: it starts loading the fonts while the rest of the app's code starts.
import './src/platform/font_loading';

import { registerRootFirst, startSteps } from './src/start_steps';

type AppModule = typeof import('./src/main');
type StartRoot = typeof import('./src/start_root');

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

async function loadApp(): Promise<AppModule> {
  // Each step in a task of its own, the first too: the task that runs this script is long
  // enough already.
  if (startSteps.length) await nextTask();
  for (const step of startSteps) {
    step();
    await nextTask();
  }
  const app: AppModule = require('./src/main');
  // The root is drawn once start-up is done, in one transition (see start_root).
  await app.main();
  return app;
}

const loading = loadApp();
const registerRoot = () => (require('./src/start_root') as StartRoot).registerRoot(loading);

if (registerRootFirst) registerRoot();
else void loading.then(registerRoot);
