/**
 * Build-time settings, read from the VITE_* variables (see .env). None of them is a secret:
 * everything compiled into a web app can be read by anyone who loads it.
 */
const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const config = {
  // The advertising network itself is chosen where it is built in (src/ads/build_network.ts).
  adBannerUnit: setting(env.VITE_AD_BANNER_UNIT, 'quillet-banner'),
  adInterstitialUnit: setting(env.VITE_AD_INTERSTITIAL_UNIT, 'quillet-interstitial'),
  /** The app's page in the store, opened after a five-star rating. */
  storeUrl: setting(env.VITE_STORE_URL, ''),
  /** Host (and optional path prefix) of the EmailJS API, or of a relay that speaks its protocol. */
  emailJsHost: setting(env.VITE_EMAILJS_HOST, 'api.emailjs.com'),
  emailJsPublicKey: setting(env.VITE_EMAILJS_PUBLIC_KEY, ''),
  /** Empty by default: a token in a web bundle is public. A relay adds it on its server. */
  emailJsAccessToken: setting(env.VITE_EMAILJS_ACCESS_TOKEN, ''),
  emailJsServiceId: setting(env.VITE_EMAILJS_SERVICE_ID, 'default_service'),
  emailJsTemplateId: setting(env.VITE_EMAILJS_TEMPLATE_ID, ''),
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, ''),
  privacyUrl: setting(env.VITE_PRIVACY_URL, ''),
} as const;
