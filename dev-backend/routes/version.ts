import { open, type Route } from '../router';

// The back end's own note of the current release, beside the app store's answer under /__platform/.
// Read with or without a login, as the app's version lookup goes out on a client of its own.
const CURRENT_RELEASE = { version: '1.0.0', storeUrl: 'https://store.example/ovra-fitness' };

export const versionRoutes: Route[] = [open('GET', 'version', () => ({ body: CURRENT_RELEASE }))];
