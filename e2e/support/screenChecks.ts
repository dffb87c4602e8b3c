import type { Page } from 'playwright-core';

import { isPlaceholderPicture } from './placeholderPictures';

// What a person sees wrong on a screen beside what axe-core finds: a text cut with an ellipsis,
// and a stand-in where a picture belongs.

/**
 * The texts on the page cut short: one line ended with an ellipsis, or more lines clamped, whose
 * words do not fit. A text whose test id ends in "-cut-at-end" is cut by design (a long list kept
 * to one line).
 */
export function findCutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      const style = getComputedStyle(element);
      const isEllipsed = style.textOverflow === 'ellipsis';
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const isClamped = clamp !== '' && clamp !== 'none';
      if (!isEllipsed && !isClamped) continue;
      if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      if (element.closest('[data-testid$="-cut-at-end"]')) continue;
      const isOverflowing = isClamped
        ? element.scrollHeight > element.clientHeight + 1
        : element.scrollWidth > element.clientWidth + 1;
      if (isOverflowing) cut.push((element.textContent ?? '').trim().slice(0, 80));
    }
    return cut;
  });
}

/** The addresses of every picture the page draws: its images and its background pictures. */
function listPictureAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const addresses = new Set<string>();
    for (const image of Array.from(document.images)) {
      if (image.getClientRects().length > 0 && image.currentSrc) addresses.add(image.currentSrc);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const picture = getComputedStyle(element).backgroundImage;
      const match = /^url\("(.+)"\)$/.exec(picture);
      if (match && element.getClientRects().length > 0) addresses.add(match[1]);
    }
    return [...addresses];
  });
}

const verdicts = new Map<string, Promise<boolean>>();

async function readPicture(page: Page, address: string): Promise<Buffer> {
  if (address.startsWith('data:')) {
    const [meta, body] = address.slice(5).split(',', 2);
    return meta.endsWith(';base64')
      ? Buffer.from(body, 'base64')
      : Buffer.from(decodeURIComponent(body));
  }
  const response = await page.request.get(address);
  return response.body();
}

/** The pictures on the page that are stand-ins, by the name of their file. */
export async function findPlaceholderPictures(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const address of await listPictureAddresses(page)) {
    if (!verdicts.has(address))
      verdicts.set(address, readPicture(page, address).then(isPlaceholderPicture));
    if (await verdicts.get(address))
      found.push(
        address.startsWith('data:') ? 'an inline picture' : (address.split('/').pop() ?? address),
      );
  }
  return found;
}

/** React's warnings of markup a browser would not build as written, and of unknown styles. */
const DOM_WARNING =
  /validateDOMNesting|cannot be a descendant of|cannot contain a nested|Invalid DOM property|Unsupported style property|not a valid style property|transform-?origin/i;

const domWarnings = new WeakMap<Page, string[]>();

/** Starts collecting `page`'s DOM warnings, for `findDomWarnings`. */
export function watchDomWarnings(page: Page): Page {
  const found: string[] = [];
  domWarnings.set(page, found);
  page.on('console', (message) => {
    const text = message.text();
    if (DOM_WARNING.test(text)) found.push(text.slice(0, 160));
  });
  return page;
}

/** The DOM warnings `page` logged since it was watched, each once. */
export const findDomWarnings = (page: Page): string[] => [...new Set(domWarnings.get(page) ?? [])];

/** The widest a control may be in a desktop window, where the app keeps a phone's layout. */
const PHONE_LAYOUT_WIDTH = 480;

/** The fields and buttons wider than a phone's layout, by their names. */
export function findStretchedControls(page: Page): Promise<string[]> {
  return page.evaluate((maxWidth) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'input, textarea, button, [role="button"]',
    );
    return (
      Array.from(controls)
        // A backdrop covers the whole window by design; it is no field or button of the layout.
        .filter((control) => !/backdrop/i.test(control.getAttribute('aria-label') ?? ''))
        .filter((control) => control.getBoundingClientRect().width > maxWidth + 1)
        .map((control) =>
          (
            control.getAttribute('aria-label') ??
            control.getAttribute('placeholder') ??
            control.textContent ??
            ''
          ).slice(0, 60),
        )
    );
  }, PHONE_LAYOUT_WIDTH);
}

/**
 * The pressables a screen reader cannot name the kind of: what takes a press and a Tab stop, is
 * no native control and has no role, by its label, test id or words. The browser build draws a
 * pressable as a focusable `div` with the pointing cursor, whose kind comes from its role alone.
 * A form field's row, which hands its presses to the input it holds, is read as that input.
 */
export function findPressablesWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[tabindex="0"]:not(a, button, input, select, textarea, [contenteditable="true"], :has(input))',
      ),
    )
      .filter((element) => getComputedStyle(element).cursor === 'pointer')
      .filter((element) => ['', 'none', 'presentation', 'generic'].includes(element.role ?? ''))
      .map((element) =>
        (
          element.getAttribute('aria-label') ??
          element.getAttribute('data-testid') ??
          element.textContent ??
          ''
        ).slice(0, 60),
      ),
  );
}
