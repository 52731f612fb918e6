import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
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
  plugins: [react(), muiThemesWithoutCssVariables(), preloadFirstScreenFonts()],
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
