import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './root/App';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element to mount the app into');

// The engine and its services are composed when the main content is fetched (`loadMainContent`).
createRoot(container).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
