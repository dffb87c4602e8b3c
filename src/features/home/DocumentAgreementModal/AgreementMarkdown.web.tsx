import { lazy, Suspense } from 'react';

import type { MarkdownProps } from '@components/Markdown';

// The browser fetches the Markdown renderer and its parser when a document is first shown: no
// other screen draws Markdown, and most starts show no document at all.
const Markdown = lazy(() =>
  import('@components/Markdown').then(({ Markdown: Loaded }) => ({ default: Loaded })),
);

/** The document's text once the renderer has arrived; the sheet's frame shows meanwhile. */
export function AgreementMarkdown(props: MarkdownProps) {
  return (
    <Suspense fallback={null}>
      <Markdown {...props} />
    </Suspense>
  );
}
