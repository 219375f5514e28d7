import { lazy, Suspense } from 'react';

// In the web build the chat loads on first use, in a chunk of its own.
const LazyChat = lazy(() =>
  import('./ChatWebView').then((module) => ({ default: module.ChatWebView })),
);

export function ChatTab() {
  return (
    <Suspense fallback={null}>
      <LazyChat />
    </Suspense>
  );
}
