// Renders the content feed's pictures: each drawing in server/src/data/feedMedia/ (SVG) becomes
// the PNG the stand-in serves beside it, since phones show PNG and not SVG. Run after changing a
// drawing:
//   node --require tsx/cjs scripts/render-feed-pictures.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const MEDIA_FOLDER = join(__dirname, '..', 'server', 'src', 'data', 'feedMedia');

// Twice the drawings' own size: crisp on the phone's three-tenths-wide thumbnail.
const SCALE = 2;

const render = async (): Promise<void> => {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({
      deviceScaleFactor: SCALE,
      viewport: { width: 400, height: 300 },
    });
    for (const file of readdirSync(MEDIA_FOLDER).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(MEDIA_FOLDER, file), 'utf8');
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      await page
        .locator('svg')
        .screenshot({ path: join(MEDIA_FOLDER, file.replace(/\.svg$/, '.png')) });
    }
  } finally {
    await browser.close();
  }
};

void render();
