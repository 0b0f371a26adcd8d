/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_NETWORK?: string;
  readonly VITE_AD_BANNER_UNIT?: string;
  readonly VITE_AD_INTERSTITIAL_UNIT?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_EMAILJS_HOST?: string;
  readonly VITE_EMAILJS_PUBLIC_KEY?: string;
  readonly VITE_EMAILJS_ACCESS_TOKEN?: string;
  readonly VITE_EMAILJS_SERVICE_ID?: string;
  readonly VITE_EMAILJS_TEMPLATE_ID?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_PRIVACY_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The outline of a one-path SVG icon: the `d` of its path (see svgPath in vite.config.ts). */
declare module '*.svg?path' {
  const outline: string;
  export default outline;
}
