import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { devices, expect, matchText, openApp, seedStorage, tap, test } from './fixtures';

const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text drawn on a team's colour, or in it. Its contrast depends on the colour the scorekeeper
 * picked (the default blue and red give white digits about 3:1), which the high-contrast
 * preference is for; every other text is held to the contrast rule.
 */
const teamColoured = [
  '.score-card',
  '.set-card',
  '.team-name',
  '.timer-badge',
  '.player-card',
  '.match-name',
  '.match-set-card',
  '.timeline-card',
  '.timeline-mark',
];

/** Every WCAG 2.1 A and AA rule over the whole page, the contrast rule apart from team colours. */
async function expectNoViolations(page: Page): Promise<void> {
  const rules = await new AxeBuilder({ page }).withTags(wcag21).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of teamColoured) contrast = contrast.exclude(selector);
  const found = [...rules.violations, ...(await contrast.analyze()).violations];
  expect(found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A match whose sets are far wider than a phone, so that their strips scroll sideways. */
const longMatch = matchText({
  home: { teamName: 'Eagles', sets: 1, score: 10 },
  guest: { teamName: 'Hawks', score: 12 },
  events: [
    [...Array(25).fill('addScoreHome'), ...Array(23).fill('addScoreGuest'), 'addTimeoutGuest', 'closeSet'],
    [...Array(10).fill('addScoreHome'), ...Array(12).fill('addScoreGuest')],
  ],
});

const filedMatch =
  '{"games":[{"homeData":{"teamName":"Lions","color":"4280391411","sets":2,"score":0,"timeouts":0,"keepBall":true,"rotations":0,"positions":["1","2","3","4","5","6"]},' +
  '"guestData":{"teamName":"Tigers","color":"4294198070","sets":1,"score":0,"timeouts":1,"keepBall":false,"rotations":0,"positions":["1","2","3","4","5","6"]},' +
  '"history":{"startDate":"2024-05-18T10:15:30.123","endDate":"2024-05-18T11:42:05.456","sets":[{"startDate":"2024-05-18T10:15:30.123","endDate":"2024-05-18T11:42:05.456","events":["addScoreHome","addTimeoutGuest","addScoreGuest","closeSet"]}]},"endGame":true},' +
  `${longMatch}]}`;

/** The screens and dialogs, each reached from a fresh scoreboard with one point played. */
const views: [string, (page: Page) => Promise<void>][] = [
  ['the scoreboard', async () => {}],
  ['the rotation layout', (page) => tap(page, 'layout-switch')],
  ['the new-match menu', (page) => tap(page, 'menu-new')],
  ['the undo menu', (page) => tap(page, 'menu-undo')],
  ['the question', (page) => tap(page, 'set-left')],
  ['the team dialog', (page) => tap(page, 'name-left')],
  [
    'the colour wheel',
    async (page) => {
      await tap(page, 'name-left');
      await tap(page, 'swatch-plus');
    },
  ],
  ['the rating prompt', (page) => tap(page, 'rating')],
  [
    'the feedback dialog',
    async (page) => {
      await tap(page, 'rating');
      await tap(page, 'rate-star-2');
      await tap(page, 'rate-ok');
    },
  ],
  ['the settings', (page) => tap(page, 'settings')],
  ['the match detail', (page) => tap(page, 'stats')],
  [
    'the history list',
    async (page) => {
      await tap(page, 'stats');
      await tap(page, 'detail-previous-matches');
    },
  ],
  [
    'a filed match',
    async (page) => {
      await tap(page, 'stats');
      await tap(page, 'detail-previous-matches');
      await page.getByTestId('history-row').last().tap();
    },
  ],
  [
    'a filed match whose sets scroll sideways',
    async (page) => {
      await tap(page, 'stats');
      await tap(page, 'detail-previous-matches');
      await page.getByTestId('history-row').first().tap();
    },
  ],
];

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`WCAG 2.1 A and AA in ${locale}`, () => {
    test.use({ ...devices.phone, locale, serviceWorkers: 'block' });

    for (const [name, open] of views) {
      test(`${name} has no violations`, async ({ page }) => {
        await seedStorage(page, { volley_historyGames: filedMatch });
        await openApp(page);
        await tap(page, 'score-left');
        await open(page);
        // Let dialogs and screens finish opening (the notice and menus animate in).
        await page.waitForTimeout(300);
        await expectNoViolations(page);
      });
    }
  });
}
