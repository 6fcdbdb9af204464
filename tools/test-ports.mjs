// Ports of the end-to-end servers: apart from the dev command's 4200 (app) and 4300 (weather
// stand-in), so that `npm test` runs while `npm start` does.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8100);
export const E2E_METEO_PORT = Number(process.env.E2E_METEO_PORT ?? 4310);
/** The dev command's weather stand-in port. */
export const DEV_METEO_PORT = 4300;
