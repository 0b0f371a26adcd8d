import type { Page, Request, Route } from '@playwright/test';
import { loadEnv } from 'vite';
import { devices, expect, openApp, stored, tap, test } from './fixtures';

// Requests that pass through a service worker can escape page.route, so workers are blocked to
// keep the interception complete.
test.use({ ...devices.phone, serviceWorkers: 'block' });

/** The build-time settings the app under test was built with, with the app's own fallbacks. */
const env = loadEnv('production', process.cwd(), 'VITE_');
/**
 * An empty string counts as not set, which ?? would not do: a setting left blank in an env file
 * still gets the fallback.
 */
const setting = (value: string | undefined, fallback: string) => (value ? value : fallback);
const emailJs = {
  url: `https://${setting(env.VITE_EMAILJS_HOST, 'api.emailjs.com')
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '')}/api/v1.0/email/send`,
  publicKey: env.VITE_EMAILJS_PUBLIC_KEY ?? '',
  accessToken: env.VITE_EMAILJS_ACCESS_TOKEN ?? '',
  serviceId: setting(env.VITE_EMAILJS_SERVICE_ID, 'default_service'),
  templateId: env.VITE_EMAILJS_TEMPLATE_ID ?? '',
};

/** Every request to the e-mail service is answered here; nothing leaves the machine. */
async function interceptEmail(page: Page, answer: (route: Route) => Promise<void>): Promise<Request[]> {
  // The array is handed back while still empty and the handler goes on filling it, so callers must
  // keep this reference and read it after the app has acted.
  const requests: Request[] = [];
  await page.route('**/api/v1.0/email/send', async (route) => {
    // Recorded before it is answered, so refused and aborted requests count too.
    requests.push(route.request());
    await answer(route);
  });
  return requests;
}

/**
 * The page and the e-mail host are different origins. Without this header the browser would
 * withhold the answer from the app, and even a status of 200 would look like a failure.
 */
const cors = { 'Access-Control-Allow-Origin': '*' };

/** Records what is handed to the browser instead of opening it. */
async function captureBrowser(page: Page): Promise<void> {
  // The script is serialised and runs inside the page before the app's own code, so it cannot
  // reach variables of the test; the record therefore lives on window.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: unknown[][] };
    w.opened = [];
    // Each call adds one entry holding its whole argument list. The null matches what a real call
    // with noopener returns.
    window.open = (...args: unknown[]) => {
      w.opened.push(args);
      return null;
    };
  });
}

/**
 * Needs captureBrowser before the page was opened; otherwise there is no record to read.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

/**
 * Stops right after OK and does not wait for what follows, since that depends on the stars: the
 * prompt closes for three and stays open for five. The caller checks it.
 */
async function rate(page: Page, stars: number): Promise<void> {
  await tap(page, 'rating');
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await tap(page, `rate-star-${stars}`);
  await tap(page, 'rate-ok');
}

const accept = (route: Route) => route.fulfill({ status: 200, headers: cors, body: 'OK' });
/**
 * A success, an error status and a failure without any response: the last two reach the app in
 * different ways, as fetch resolves for a 400 but rejects when the connection fails.
 */
const answers: [string, (route: Route) => Promise<void>][] = [
  ['accepted', accept],
  ['refused', (route) => route.fulfill({ status: 400, headers: cors, body: 'Bad request' })],
  ['unreachable', (route) => route.abort('internetdisconnected')],
];

for (const [outcome, answer] of answers) {
  test(`three stars and a text: one request and the rating stored; thanks only once sent (${outcome})`, async ({
    page,
  }) => {
    const requests = await interceptEmail(page, answer);
    await openApp(page);
    await rate(page, 3);
    await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
    const input = page.getByTestId('feedback-input');
    await expect(input).toBeFocused();
    // Sent exactly as typed: spaces, quotes and line breaks included.
    const text = '  More "colours", please\nand a bigger timer ✓ ';
    await input.fill(text);
    await tap(page, 'feedback-ok');
    if (outcome === 'accepted') {
      await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
      await expect(page.getByTestId('snackbar')).toHaveText('Thank you for your feedback');
    } else {
      // Said plainly, the text kept, and no thanks.
      await expect(page.getByTestId('feedback-error')).toHaveText('Your feedback could not be sent.');
      await expect(input).toHaveValue(text);
      // Checked after the error has appeared, because a count of zero would also hold while the
      // request was still under way.
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
    }
    // Expected for all three outcomes: the rating is kept even if its text never got through.
    expect(await stored(page, 'volley_scoreRate')).toBe('3');

    await expect.poll(() => requests.length).toBe(1);
    const request = requests[0] as Request;
    expect(request.method()).toBe('POST');
    expect(request.url()).toBe(emailJs.url);
    expect(await request.headerValue('content-type')).toBe('application/json');
    // Compared as text, so the order of the keys matters and accessToken must be left out
    // altogether, not sent empty, when none is configured. The stars travel as a string.
    expect(request.postData()).toBe(
      JSON.stringify({
        lib_version: '1.1.0',
        user_id: emailJs.publicKey,
        ...(emailJs.accessToken ? { accessToken: emailJs.accessToken } : {}),
        service_id: emailJs.serviceId,
        template_id: emailJs.templateId,
        template_params: { app_name: 'Quillet', stars: '3', message: text, locale: 'en' },
      }),
    );
  });
}

test('feedback that could not be sent goes again with OK, or to the mail app with its text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { handedOff: string[] };
    w.handedOff = [];
    // Replaces clicks made from script, so the mail link is noted instead of leaving the page.
    // Taps by the test do not go through this method and work as usual.
    HTMLAnchorElement.prototype.click = function () {
      w.handedOff.push(this.href);
    };
  });
  // The route handler reads this flag on each request, so changing it later switches the answer
  // without a new route.
  let refuse = true;
  const requests = await interceptEmail(page, (route) =>
    refuse ? route.fulfill({ status: 500, headers: cors }) : accept(route),
  );
  await openApp(page);
  const handedOff = () => page.evaluate(() => (window as unknown as { handedOff: string[] }).handedOff);

  await rate(page, 2);
  await page.getByTestId('feedback-input').fill('Bigger digits, please');
  await tap(page, 'feedback-ok');
  await expect(page.getByTestId('feedback-error')).toBeVisible();
  await tap(page, 'feedback-email');
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  // Percent-encoding is expected throughout: the text becomes 'Bigger%20digits%2C%20please', with
  // %20 and not a plus sign for a space.
  const recipient = encodeURIComponent(env.VITE_FEEDBACK_EMAIL ?? '');
  expect(await handedOff()).toEqual([
    `mailto:${recipient}?subject=Feedback%20for%20Quillet&body=${encodeURIComponent('Bigger digits, please')}`,
  ]);

  await rate(page, 2);
  await page.getByTestId('feedback-input').fill('Second try');
  await tap(page, 'feedback-ok');
  await expect(page.getByTestId('feedback-error')).toBeVisible();
  // The dialog is still open with its text, so tapping OK alone has to send the same message
  // again.
  refuse = false;
  await tap(page, 'feedback-ok');
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveText('Thank you for your feedback');
  // One refused request from the first round, then a refused and an accepted one from the second.
  // Handing the text to the mail app adds none.
  expect(requests.map((r) => JSON.parse(r.postData() ?? '{}').template_params.message)).toEqual([
    'Bigger digits, please',
    'Second try',
    'Second try',
  ]);
});

test('the feedback dialog sends nothing when empty, cancelled, dismissed or left with Back', async ({
  page,
}) => {
  const requests = await interceptEmail(page, (route) => route.fulfill({ status: 200, headers: cors }));
  await openApp(page);
  const feedback = page.getByTestId('feedback-dialog');

  await rate(page, 2);
  // With nothing typed, OK leaves the dialog open, so Cancel is needed to close it.
  await tap(page, 'feedback-ok');
  await expect(feedback).toBeVisible();
  await tap(page, 'feedback-cancel');
  await expect(feedback).toHaveCount(0);

  await rate(page, 1);
  await page.getByTestId('feedback-input').fill('never sent');
  // A point near the top left corner, outside the dialog.
  await page.touchscreen.tap(4, 4);
  await expect(feedback).toHaveCount(0);

  await rate(page, 4);
  await page.getByTestId('feedback-input').fill('never sent either');
  await page.goBack();
  await expect(feedback).toHaveCount(0);

  // The scoreboard is usable again, and nothing went out.
  await tap(page, 'score-left');
  await expect(page.getByTestId('score-left')).toHaveText('01');
  expect(requests).toHaveLength(0);
  // Ratings of 2, 1 and 4 were confirmed above, yet none is stored: when a text is asked for, OK
  // in the prompt alone does not save the stars.
  expect(await stored(page, 'volley_scoreRate')).toBeNull();
});

test('five stars open the store page, store 5 and keep the prompt open', async ({ page }) => {
  await captureBrowser(page);
  await openApp(page);
  await rate(page, 5);
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  expect(await stored(page, 'volley_scoreRate')).toBe('5');
  const store = env.VITE_STORE_URL ?? '';
  // Only an https address is opened. With any other value, or none, no window is expected, though
  // the 5 is stored all the same.
  expect(await opened(page)).toEqual(
    store.startsWith('https://') ? [[store, '_blank', 'noopener,noreferrer']] : [],
  );
  await tap(page, 'rate-cancel');
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
});

test('OK without a star does nothing; each tap opens a fresh prompt', async ({ page }) => {
  await openApp(page);
  await tap(page, 'rating');
  await tap(page, 'rate-ok');
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);
  await tap(page, 'rate-star-4');
  await expect(page.getByTestId('rate-star-4')).toHaveAttribute('aria-pressed', 'true');
  // A tap outside closes the prompt.
  await page.touchscreen.tap(4, 4);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);

  await tap(page, 'rating');
  for (let n = 1; n <= 5; n++) {
    await expect(page.getByTestId(`rate-star-${n}`)).toHaveAttribute('aria-pressed', 'false');
  }
  // Tapping OK again shows that the earlier choice of four stars is really gone, and not just its
  // marking.
  await tap(page, 'rate-ok');
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  expect(await stored(page, 'volley_scoreRate')).toBeNull();
});

test.describe('from the settings screen', () => {
  test.use({ locale: 'de-DE' });

  test('the rating button opens the prompt over the screen; the text goes out in German', async ({
    page,
  }) => {
    const requests = await interceptEmail(page, (route) => route.fulfill({ status: 200, headers: cors }));
    await openApp(page);
    await tap(page, 'settings');
    // This way in starts from the settings screen, so rate(), which taps the scoreboard's button,
    // cannot be used.
    await tap(page, 'settings-rate');
    await tap(page, 'rate-star-2');
    await tap(page, 'rate-ok');
    await page.getByTestId('feedback-input').fill('Mehr Farben');
    await tap(page, 'feedback-ok');
    await expect(page.getByTestId('snackbar')).toHaveText('Danke für dein Feedback');
    // The prompt and the dialog lay over the settings screen, which must still be there once both
    // have closed.
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);
    // The browser locale de-DE is sent as the bare language, 'de'.
    expect(JSON.parse(requests[0]?.postData() ?? '{}').template_params).toEqual({
      app_name: 'Quillet',
      stars: '2',
      message: 'Mehr Farben',
      locale: 'de',
    });
    expect(await stored(page, 'volley_scoreRate')).toBe('2');
  });
});
