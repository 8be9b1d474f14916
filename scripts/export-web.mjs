// npm run web:export: builds the web bundle into dist/ with this checkout's local settings (the
// API addresses are the defaults of app/config.ts, the stand-in API's).
import { ensureDependencies, exportWeb, localSettings } from './lib.mjs';

ensureDependencies();
exportWeb(localSettings());
