import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * MUI's `createTheme` imports its CSS-variables variant (about 4 KiB of the first screen) for
 * themes made with `cssVariables`, which the app's themes never are (`Tessela.createTheme`). The
 * build hands `createTheme` a stand-in that says so, should a theme ever ask for them.
 */
function muiThemesWithoutCssVariables(): Plugin {
  const standIn = '\0mui-create-theme-with-vars';
  return {
    name: 'balcora:mui-themes-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromCreateTheme = /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/]createTheme\.js$/;
      return source === './createThemeWithVars.js' && importer && fromCreateTheme.test(importer)
        ? standIn
        : null;
    },
    load(id) {
      if (id !== standIn) return null;
      return `export default function createThemeWithVars() {
  throw new Error('The app builds its MUI themes without CSS variables (no cssVariables option).');
}`;
    },
  };
}

/**
 * The browser build's worker (`src/service-worker.ts`): Workbox's precache of the build's own
 * files. The app registers it itself, in a browser only, after its first frame, and links the web
 * app manifest (`public/manifest.webmanifest`) once the files are kept (`startAppFilesWorker`), so
 * nothing is injected into the page.
 */
function appFilesWorker(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'service-worker.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // The build's own files: scripts, the style sheet, the page, fonts (the woff2 every browser with
      // a worker reads first), the manifest, icons and pictures. Vite's manifest is for the build tools.
      globPatterns: ['**/*.{js,css,html,woff2,png,svg,jpg,jpeg,gif,webp,json,webmanifest,wasm}'],
      // FFmpeg's core (32 MB of WebAssembly, for the goal share only) is fetched when first used.
      globIgnores: ['.vite/**', 'assets/ffmpeg-core-*'],
    },
  });
}

/**
 * The dev server shares its origin with the demo (port 5173), whose worker would keep answering
 * with the demo's kept page. Its update check finds this worker instead, which removes itself and
 * reloads the tabs onto the dev server.
 */
function noWorkerOnTheDevServer(): Plugin {
  const removesItself = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.registration.unregister()
  .then(() => self.clients.matchAll({ type: 'window' }))
  .then((windows) => windows.forEach((window) => window.navigate(window.url)))));`;
  return {
    name: 'balcora:no-worker-on-the-dev-server',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/service-worker.js', (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
        res.end(removesItself);
      });
    },
  };
}

/**
 * The Latin Roboto files the first screen's texts use, preloaded from the page itself: they arrive
 * with the script instead of after it, so the first texts are drawn in their own font rather than
 * redrawn (and moved) when it comes.
 */
function preloadFirstScreenFonts(): Plugin {
  const firstScreenFont = /roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;
  let base = '/';
  return {
    name: 'balcora:preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => firstScreenFont.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    muiThemesWithoutCssVariables(),
    preloadFirstScreenFonts(),
    appFilesWorker(),
    noWorkerOnTheDevServer(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  build: {
    manifest: true,
    sourcemap: false,
    // Fonts stay files: each script's file loads only when a text needs it, and none of them
    // swells the render-blocking style sheet (small font files would otherwise be inlined in it).
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      // Emotion imports this package bare, for effects it has none of: unused, it stays out.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts'],
    restoreMocks: true,
    // Page tests type through whole forms; on a loaded machine they need more than the default 5 s.
    testTimeout: 20_000,
    css: false,
  },
});
