import './kavel/theme/global.css';
import { createRoot } from 'react-dom/client';
import { startApp } from './app/startup';

// No StrictMode: first-frame loads write documents and must run once.
void startApp(createRoot(document.getElementById('root')!), import.meta.env);
