// Renders the content feed's pictures: each drawing here (SVG) becomes the PNG the stand-in
// serves, since phones show PNG and not SVG. Run after changing a drawing:
//   node --require tsx/cjs server/src/data/feedMedia/renderPictures.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../../../../e2e/support/browser';

// Twice the drawings' own size: crisp on the phone's three-tenths-wide thumbnail.
const SCALE = 2;

const render = async (): Promise<void> => {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({
      deviceScaleFactor: SCALE,
      viewport: { width: 400, height: 300 },
    });
    for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(__dirname, file), 'utf8');
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      await page
        .locator('svg')
        .screenshot({ path: join(__dirname, file.replace(/\.svg$/, '.png')) });
    }
  } finally {
    await browser.close();
  }
};

void render();
