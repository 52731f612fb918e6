// The fake server alone, for `npm run dev` against the development flavour.
import { startFakeServer } from '../fake-api/server';

await startFakeServer();
console.log('fake API on http://localhost:8000/api');
