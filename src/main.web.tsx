import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './root/App';
import { askFirstRun } from './root/StartGate';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element to mount the app into');

// The engine and its services are composed when the main content is fetched (`loadMainContent`),
// which for a returning user begins with this answer, before the first render.
void askFirstRun();
createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
