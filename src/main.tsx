import { bootstrap } from '@/app/bootstrap';
import { Enviroment } from './core/environment/enviroment';
import { flavorFromMode } from './core/environment/flavor';
import { readSettings } from './core/environment/settings';

const environment = new Enviroment(flavorFromMode(import.meta.env.MODE), readSettings(import.meta.env));
const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');
void bootstrap(environment, rootElement);
