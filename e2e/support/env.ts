/** Addresses of the servers `npm run e2e` started for this run. */
function required(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: run the end-to-end tests through \`npm run e2e\``);
  return value;
}

/**
 * Each getter reads the environment when it is accessed, so importing this object throws nothing:
 * an unset variable fails only the code that asks for it.
 */
export const e2e = {
  get webUrl() {
    return required('E2E_WEB_URL');
  },
  get apiUrl() {
    return required('E2E_API_URL');
  },
  get fallbackUrl() {
    return required('E2E_FALLBACK_URL');
  },
  get distributionUrl() {
    return required('E2E_DISTRIBUTION_URL');
  },
  get artifacts() {
    return required('E2E_ARTIFACTS');
  },
  get chromium() {
    // `||` rather than `??`: an empty CHROMIUM_PATH also falls back.
    return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  },
};
