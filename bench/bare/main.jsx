// The bare page the bench compares the app's start with: React 19 rendering one heading, nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main data-bench-page="bare">
      <h1>React</h1>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
