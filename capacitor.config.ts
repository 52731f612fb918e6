import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.balcora',
  appName: 'Balcora',
  // The web build of the flavour being shipped; `npx cap sync android` copies it into the project.
  webDir: 'dist',
};

export default config;
