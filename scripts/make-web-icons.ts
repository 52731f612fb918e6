// Draws the browser build's icons (public/icons) from the Android launcher icon's foreground on the
// launcher's white background, in the sizes browsers ask for. Run it again when the app icon changes:
//   npx tsx scripts/make-web-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium';

const repoRoot = resolve(import.meta.dirname, '..');
const foreground = resolve(repoRoot, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png');
const background = '#FFFFFF';
/** The manifest's any and maskable icons (the foreground keeps to the maskable safe zone) and Safari's. */
const icons = { 'icon-192.png': 192, 'icon-512.png': 512, 'apple-touch-icon.png': 180 };

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  const source = `data:image/png;base64,${readFileSync(foreground).toString('base64')}`;
  for (const [name, size] of Object.entries(icons)) {
    const png = await page.evaluate(
      async ({ source, size, background }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d')!;
        context.fillStyle = background;
        context.fillRect(0, 0, size, size);
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { source, size, background },
    );
    writeFileSync(resolve(repoRoot, 'public/icons', name), Buffer.from(png, 'base64'));
    console.log(`public/icons/${name} (${size}x${size})`);
  }
} finally {
  await browser.close();
}
