/*
 * Pins down what feedback mail looks like on its way out: the JSON body, the address it is posted
 * to, the single POST itself and the `mailto:` link. Expected texts are written out in full, so a
 * change in member order, escaping or encoding shows up. `postEmail` gets its fetch function as an
 * argument, so nothing here touches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EmailError,
  type EmailJsSettings,
  emailJsEndpoint,
  emailRequestBody,
  freeEmailUrl,
  postEmail,
} from './email';

const settings: EmailJsSettings = {
  host: 'api.emailjs.com',
  publicKey: 'pUbLiCkEy_1234567',
  accessToken: '',
  serviceId: 'default_service',
  templateId: 'template_abc1234',
};

describe('emailRequestBody', () => {
  it('writes the members in order and leaves out an empty access token', () => {
    // The text is compared unparsed, which also fixes the order of members. The number 3 becomes
    // the string "3", and the message keeps its trailing space.
    expect(emailRequestBody(settings, 'Needs "dark" mode\nplease ', 3, 'de')).toBe(
      '{"lib_version":"1.1.0","user_id":"pUbLiCkEy_1234567","service_id":"default_service",' +
        '"template_id":"template_abc1234","template_params":{"app_name":"Quillet","stars":"3",' +
        '"message":"Needs \\"dark\\" mode\\nplease ","locale":"de"}}',
    );
  });

  it('puts a configured access token between the public key and the service', () => {
    // 2.9 stars must come out as '2': the fraction is cut off, where rounding would give 3.
    const body = emailRequestBody({ ...settings, accessToken: 'tOkEn_123456789012345' }, 'x', 2.9, 'en');
    expect(Object.keys(JSON.parse(body))).toEqual([
      'lib_version',
      'user_id',
      'accessToken',
      'service_id',
      'template_id',
      'template_params',
    ]);
    expect(JSON.parse(body).accessToken).toBe('tOkEn_123456789012345');
    expect(JSON.parse(body).template_params.stars).toBe('2');
  });
});

describe('emailJsEndpoint', () => {
  // A host may carry the https scheme, a port or a path. The path stays in front of the API path,
  // and its trailing slash is not doubled.
  it.each([
    ['api.emailjs.com', 'https://api.emailjs.com/api/v1.0/email/send'],
    ['https://api.emailjs.com', 'https://api.emailjs.com/api/v1.0/email/send'],
    ['relay.example.org/quillet/', 'https://relay.example.org/quillet/api/v1.0/email/send'],
    ['localhost:8443/r', 'https://localhost:8443/r/api/v1.0/email/send'],
  ])('%s sends to %s', (host, url) => {
    expect(emailJsEndpoint(host)).toBe(url);
  });

  // Each of these gives null instead of a repaired address, from the empty host and other schemes
  // to a user name, query, fragment, encoded dots, leading slash, backslash or space.
  it.each([
    '',
    'http://api.emailjs.com',
    'ftp://api.emailjs.com',
    'javascript:alert(1)',
    'evil.example@api.emailjs.com',
    'api.emailjs.com?to=x',
    'api.emailjs.com#x',
    'api.emailjs.com/%2e%2e/x',
    '/api.emailjs.com',
    'api.emailjs.com\\x',
    'api emailjs.com',
  ])('refuses %j', (host) => {
    expect(emailJsEndpoint(host)).toBeNull();
  });
});

describe('postEmail', () => {
  const ok = () => Promise.resolve(new Response('OK', { status: 200 }));

  it('makes exactly one JSON POST and resolves on 200', async () => {
    const fetchImpl = vi.fn(ok);
    await postEmail(settings, 'hi', 3, 'en', fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // `ok` declares no parameters, so the mock's calls are typed as empty and need the cast.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.emailjs.com/api/v1.0/email/send');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(emailRequestBody(settings, 'hi', 3, 'en'));
  });

  // A 204 would pass `response.ok`, so the second row shows that a success code alone is not
  // enough. In the third, the `TypeError` from fetch must reach the caller as an `EmailError`.
  it.each([
    ['a refusal', () => Promise.resolve(new Response('Forbidden', { status: 403 }))],
    ['another success code', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects with an EmailError after %s, without retrying', async (_, answer) => {
    const fetchImpl = vi.fn(answer);
    await expect(postEmail(settings, 'hi', 3, 'en', fetchImpl)).rejects.toBeInstanceOf(EmailError);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('sends nothing to a host that is not https', async () => {
    const fetchImpl = vi.fn(ok);
    await expect(postEmail({ ...settings, host: 'http://x.org' }, 'hi', 3, 'en', fetchImpl)).rejects.toThrow(
      EmailError,
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('freeEmailUrl', () => {
  it('percent-encodes the recipient, the subject and the body', () => {
    // Spaces become %20 and not a plus sign, the line break %0A, and Ä its two UTF-8 bytes,
    // %C3%84.
    expect(freeEmailUrl('feedback@quillet.app', 'Was ist & was fehlt?\nÄ')).toBe(
      'mailto:feedback%40quillet.app?subject=Feedback%20for%20Quillet' +
        '&body=Was%20ist%20%26%20was%20fehlt%3F%0A%C3%84',
    );
  });

  it('keeps a recipient setting from adding fields of its own', () => {
    // The recipient's own ? and = are encoded, so its `cc` stays part of the address and the first
    // real ? is the one before `subject`.
    expect(freeEmailUrl('a@b.c?cc=x@y.z', '')).toBe(
      'mailto:a%40b.c%3Fcc%3Dx%40y.z?subject=Feedback%20for%20Quillet&body=',
    );
  });
});
