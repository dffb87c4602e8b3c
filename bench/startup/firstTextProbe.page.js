// Runs in the page before its own scripts (kept as plain JavaScript, untouched by the TypeScript
// loader, whose added helpers do not exist in a page). A mutation observer notices the awaited
// text (one check of the body's text per batch of DOM changes, so it costs every page the same);
// chromium's element timing tells in which frame it was painted.
globalThis.benchInstallFirstTextProbe = function ({ text, timingId }) {
  let paintedAt = null;
  // Room for every file of a start, images included, so no script's timing is dropped.
  performance.setResourceTimingBufferSize(10000);

  const getElementsHoldingText = () => {
    if (!document.body || !document.body.textContent.includes(text)) return [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const elements = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(text) && node.parentElement) elements.push(node.parentElement);
    }
    return elements;
  };

  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.identifier !== timingId) continue;
      paintedAt = Math.min(paintedAt ?? Infinity, entry.renderTime);
      if (window.benchFirstText) window.benchFirstText.paintedAt = paintedAt;
    }
  }).observe({ type: 'element', buffered: true });

  const observer = new MutationObserver(() => {
    const elements = getElementsHoldingText();
    if (elements.length === 0) return;
    observer.disconnect();
    // Set before the frame that paints them, as this runs right after the DOM change.
    for (const element of elements) element.setAttribute('elementtiming', timingId);
    const mark = { textInDomAt: performance.now(), frameAfterAt: null, paintedAt };
    window.benchFirstText = mark;
    requestAnimationFrame(() =>
      setTimeout(() => {
        mark.frameAfterAt = performance.now();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};
