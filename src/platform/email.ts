import { config } from '../config';
import { openMailto } from './external';

/** The account and template that carry feedback through the EmailJS web API. */
export interface EmailJsSettings {
  /** Host, optionally with a path prefix (a relay of one's own), reached over HTTPS. */
  host: string;
  publicKey: string;
  /** Left out of the request when empty. */
  accessToken: string;
  serviceId: string;
  templateId: string;
}

const feedbackSubject = 'Feedback for Quillet';

const sendPath = '/api/v1.0/email/send';

/** Why a feedback e-mail did not go out. */
export class EmailError extends Error {
  override name = 'EmailError';
}

export function configuredEmailJs(): EmailJsSettings {
  return {
    host: config.emailJsHost,
    publicKey: config.emailJsPublicKey,
    accessToken: config.emailJsAccessToken,
    serviceId: config.emailJsServiceId,
    templateId: config.emailJsTemplateId,
  };
}

/**
 * The send address for a host setting such as `api.emailjs.com` or `relay.example.org/emailjs`.
 * A leading `https://` is allowed; anything that is not a plain host with an optional path (another
 * scheme, credentials, a query, a fragment, escapes, white space) gives null.
 */
export function emailJsEndpoint(host: string): string | null {
  let rest = host.trim();
  if (rest.toLowerCase().startsWith('https://')) rest = rest.slice('https://'.length);
  if (rest === '' || rest.startsWith('/') || rest.includes('//') || /[\s\\?#@%]/.test(rest)) return null;
  let url: URL;
  try {
    url = new URL(`https://${rest}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') {
    return null;
  }
  const prefix = url.pathname.replace(/\/+$/, '');
  return `${url.origin}${prefix}${sendPath}`;
}

/** The JSON text of one send request; the members in the order the service documents them. */
export function emailRequestBody(
  settings: EmailJsSettings,
  message: string,
  stars: number,
  locale: string,
): string {
  return JSON.stringify({
    lib_version: '1.1.0',
    user_id: settings.publicKey,
    ...(settings.accessToken !== '' ? { accessToken: settings.accessToken } : {}),
    service_id: settings.serviceId,
    template_id: settings.templateId,
    template_params: {
      app_name: 'Quillet',
      stars: String(Math.trunc(stars)),
      message,
      locale,
    },
  });
}

/** One POST to the service; settles once it has answered. Rejects with an EmailError unless 200. */
export async function postEmail(
  settings: EmailJsSettings,
  message: string,
  stars: number,
  locale: string,
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<void> {
  const url = emailJsEndpoint(settings.host);
  if (url === null) throw new EmailError('the e-mail host is not an https address');
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: emailRequestBody(settings, message, stars, locale),
      credentials: 'omit',
    });
  } catch (cause) {
    throw new EmailError('the e-mail service could not be reached', { cause });
  }
  if (response.status !== 200) throw new EmailError(`the e-mail service answered ${response.status}`);
}

/** The `mailto:` address of a prepared feedback e-mail; every field percent-encoded. */
export function freeEmailUrl(recipient: string, body: string): string {
  const enc = encodeURIComponent;
  return `mailto:${enc(recipient)}?subject=${enc(feedbackSubject)}&body=${enc(body)}`;
}

/**
 * Sends feedback through EmailJS: exactly one request, no retry. Resolves when the service has
 * accepted it; rejects with an EmailError when it refused, could not be reached, or the host
 * setting is not an https address. Callers that do not wait must attach a catch.
 */
export function sendEmail(message: string, stars: number, locale: string): Promise<void> {
  return postEmail(configuredEmailJs(), message, stars, locale);
}

/** Hands the mail app a new e-mail to the feedback address, to be completed by the user. */
export async function sendFreeEmail(body: string): Promise<void> {
  openMailto(freeEmailUrl(config.feedbackEmail, body));
}
