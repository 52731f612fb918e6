import { bootstrap } from '@/app/bootstrap';
import { Enviroment } from './core/environment/enviroment';
import { flavorFromMode } from './core/environment/flavor';
import { readSettings } from './core/environment/settings';
import { startAppFilesWorker } from './core/platform/start-app-files-worker';

const environment = new Enviroment(flavorFromMode(import.meta.env.MODE), readSettings(import.meta.env));
const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');
// In a browser a new build that waits takes over first (the page restarts on it); then the app starts.
void startAppFilesWorker().then((restarting) =>
  restarting ? undefined : bootstrap(environment, rootElement),
);
