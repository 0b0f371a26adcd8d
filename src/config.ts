/**
 * Build-time settings, read from the VITE_* variables (see .env). None of them is a secret:
 * everything compiled into a web app can be read by anyone who loads it.
 *
 * Each variable is read by its own full name, so that the build compiles in only these values;
 * taking `import.meta.env` as a whole would carry every VITE_* variable of the build environment.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const config = {
  // The advertising network itself is chosen where it is built in (src/ads/build_network.ts).
  adBannerUnit: setting(import.meta.env.VITE_AD_BANNER_UNIT, 'quillet-banner'),
  adInterstitialUnit: setting(import.meta.env.VITE_AD_INTERSTITIAL_UNIT, 'quillet-interstitial'),
  /** The app's page in the store, opened after a five-star rating. */
  storeUrl: setting(import.meta.env.VITE_STORE_URL, ''),
  /** Host (and optional path prefix) of the EmailJS API, or of a relay that speaks its protocol. */
  emailJsHost: setting(import.meta.env.VITE_EMAILJS_HOST, 'api.emailjs.com'),
  emailJsPublicKey: setting(import.meta.env.VITE_EMAILJS_PUBLIC_KEY, ''),
  /** Empty by default: a token in a web bundle is public. A relay adds it on its server. */
  emailJsAccessToken: setting(import.meta.env.VITE_EMAILJS_ACCESS_TOKEN, ''),
  emailJsServiceId: setting(import.meta.env.VITE_EMAILJS_SERVICE_ID, 'default_service'),
  emailJsTemplateId: setting(import.meta.env.VITE_EMAILJS_TEMPLATE_ID, ''),
  feedbackEmail: setting(import.meta.env.VITE_FEEDBACK_EMAIL, ''),
  privacyUrl: setting(import.meta.env.VITE_PRIVACY_URL, ''),
} as const;
