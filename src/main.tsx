import { createRoot } from 'react-dom/client';
import './fonts';
import './workspace/themes/themeTokens.css';
import { initTheme } from './workspace/themes';
import { App } from './workspace/App';

// The stored theme goes on the page before anything renders, so no view ever shows unthemed.
initTheme();

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
