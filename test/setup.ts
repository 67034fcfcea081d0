import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { closeFileBackend } from '@orvex/test-harness/file_backend';
import { afterAll, afterEach } from 'vitest';

// jsdom draws nothing: the animation player only needs a context to write its probe to.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => {}, fillStyle: '' })) as never;
}

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

afterAll(closeFileBackend);
