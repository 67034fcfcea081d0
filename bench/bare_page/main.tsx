import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a Vite + React page does before it paints: the yardstick for the app's first paint.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <h1>Orvex</h1>
  </StrictMode>,
);
