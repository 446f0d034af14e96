import { createRoot } from 'react-dom/client';
import { App } from './workspace/App';

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
