import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** The slow browser tests, outside `npm test`: `npm run soak`. */
export default defineConfig({
  ...base,
  testMatch: '**/*.soak.ts',
  workers: 1,
  timeout: 300_000,
});
