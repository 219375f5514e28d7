import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest, Script } from '../dev-backend/controls';
import { DEMO_ACCOUNTS } from '../dev-backend/demoAccounts';
import { TOUCH_TARGET } from '../src/theme/touchTarget';

/**
 * These are functions so that a missing variable throws when an address is first needed, not on
 * import.
 */
export const appUrl = () => required('OVRA_E2E_APP_URL');
export const apiUrl = () => required('OVRA_E2E_API_URL');
export const webUrl = () => required('OVRA_E2E_WEB_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser suite through its config`);
  return value;
}

/**
 * An empty reply becomes undefined, since JSON.parse would throw on it. `T` is a cast, not a check
 * of the reply's shape.
 */
async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${apiUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const backend = {
  reset: () => control('POST', 'reset'),
  requests: () => control<LoggedRequest[]>('GET', 'requests'),
  clearRequests: () => control('DELETE', 'requests'),
  script: (rule: Script) => control('POST', 'script', rule),
  push: (message: {
    kind: 'message' | 'opened';
    data: Record<string, string>;
    notification?: { title?: string; body?: string };
  }) => control('POST', 'push', message),
  // The path travels as one query value, so its slashes are encoded: `users/u1` is sent as
  // `users%2Fu1`.
  setDocument: (path: string, data: unknown) =>
    control('PUT', `firestore?path=${encodeURIComponent(path)}`, { data }),
  badge: () => control<{ count: number }>('GET', 'badge'),
};

/** Opens the app with a clean browser profile and a back end reset to its seed. */
export async function openApp(page: Page, path = '/') {
  // The reset precedes navigation so that the page's first requests already meet the seed data.
  await backend.reset();
  await page.goto(new URL(path, appUrl()).toString());
}

/** The in-app dialog that stands in for the phone's alert. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/**
 * Without a message only the title is checked. The dialog is returned so that a caller can go on
 * to use its buttons.
 */
export async function expectAlert(page: Page, title: string, message?: string) {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  if (message) await expect(dialog).toContainText(message);
  return dialog;
}

/** A demo account of the seed. */
export function demoAccount(email: string) {
  const account = DEMO_ACCOUNTS.find((demo) => demo.email === email);
  if (!account) throw new Error(`no demo account ${email}`);
  return account;
}

/** Logs in from the welcome screen: a demo account, or any account with its `password`. */
export async function logIn(page: Page, email: string, password = demoAccount(email).password) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The bottom tabs of the signed-in app. */
export const tabBar = (page: Page) => page.getByRole('tablist');

// A screen covered by another one stays on the page, hidden from the accessibility tree only.
const UNCOVERED = "xpath=self::*[not(ancestor-or-self::*[@aria-hidden='true'])]";

/**
 * Waits until the screen in front is the one `sign` belongs to: its heading (a name), or a locator of
 * what only that screen shows. A text that two screens can show is no sign: after a navigation the
 * screen left behind may still be on the page, in front or covered, until the app has drawn again.
 */
export async function expectScreen(page: Page, sign: string | RegExp | Locator) {
  const named = typeof sign === 'string' || sign instanceof RegExp;
  // The stack's header and the screen's own title may both carry the heading.
  const shown = named
    ? page.getByRole('heading', { name: sign, exact: true }).first()
    : sign.locator(UNCOVERED);
  await expect(shown).toBeVisible();
}

/**
 * Presses the stack header's back control (a link on the web build, named after the screen it
 * returns to), then waits for the screen `to` (as `expectScreen` takes it).
 */
export async function goBack(page: Page, to: string | RegExp | Locator) {
  await page.getByRole('link', { name: /back$/i }).last().click();
  await expectScreen(page, to);
}

/** The requests the stand-in recorded for one method and path, oldest first. */
export const requestsTo = async (method: string, path: string) =>
  (await backend.requests()).filter(
    (request) => request.method === method && request.path === path,
  );

/** From the signed-in tabs to one tab of a brand's page: Home, the brand, then the tab. */
export async function openBrandTab(page: Page, brand: string, tab: string) {
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expectScreen(page, 'Featured Brands');
  await page.getByText(brand, { exact: true }).click();
  await expectScreen(page, brand);
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * The controls of the screen in front (buttons, links, tabs, boxes, switches, menu rows, fields)
 * drawn smaller than a finger in either direction, each as `role "name" width x height`. A link
 * inside a line of text is left out: it is as tall as the line it sits in.
 */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const roles = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'];
    const selector = [...roles.map((role) => `[role=${role}]`), 'a', 'button', 'input', 'textarea'];
    return Array.from(document.querySelectorAll<HTMLElement>(selector.join(','))).flatMap(
      (control) => {
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        const shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        if (!shown || control.closest('[aria-hidden=true]') || style.display === 'inline')
          return [];
        if (box.width >= least - 0.5 && box.height >= least - 0.5) return [];
        const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40);
        return [`${role} "${name}" ${Math.round(box.width)} x ${Math.round(box.height)}`];
      },
    );
  }, TOUCH_TARGET);
}
