// npm start: build the web app, start the stand-in API, serve both on 127.0.0.1.
import {
  ensureDependencies,
  exportWeb,
  freePort,
  localSettings,
  portIsFree,
  root,
  serveStatic,
} from './lib.mjs';

ensureDependencies();

const settings = localSettings();
/**
 * Both ports are settled before the build, because the API's address is written into the bundle.
 * DEV_API_PORT wins when set; otherwise 4010 is used if free, or else whatever port the system
 * hands out.
 */
const apiPort = Number(
  process.env.DEV_API_PORT ?? ((await portIsFree(4010)) ? 4010 : await freePort()),
);
const webPort = Number(
  process.env.WEB_PORT ?? ((await portIsFree(8081)) ? 8081 : await freePort()),
);
const apiBase = `http://127.0.0.1:${apiPort}`;

console.log('Building the web app…');
exportWeb({
  ...settings,
  EXPO_PUBLIC_API_BASE_URL: `${apiBase}/api/v1/`,
  EXPO_PUBLIC_JOBS_API_BASE_URL: `${apiBase}/api/v1/`,
  EXPO_PUBLIC_WEB_PAGES_BASE_URL: `${apiBase}/pages`,
  EXPO_PUBLIC_SHOP_URL: `${apiBase}/pages/shop`,
});

/**
 * Imported here and not at the top: a static import would be resolved before ensureDependencies()
 * had run.
 */
const { createDevApi } = await import('../dev-api/server.mjs');
const api = await createDevApi({
  passphrase: settings.EXPO_PUBLIC_AES_PASSPHRASE,
  latestAppVersion: process.env.DEV_API_LATEST_APP_VERSION,
});
await api.listen({ host: '127.0.0.1', port: apiPort });
const web = await serveStatic(`${root}/dist`, webPort);

console.log(`\nStand-in API: ${apiBase}/api/v1/`);
console.log(`Brivola is running: open http://127.0.0.1:${webPort}/`);
console.log('Press Ctrl-C to stop.');

/**
 * The process exits only after the API's close has finished; the web server's close is not waited
 * for.
 */
const stop = async () => {
  web.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
