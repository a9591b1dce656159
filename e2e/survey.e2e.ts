// The health-risk survey in the browser against the stand-in, as its own user: the status screen under
// maintenance and open, the privacy page switched to Spanish, the benefit page following the service's language,
// the demographics in Spanish, the questionnaire answered to the end (a heading, a dynamic question, a follow-up,
// the stroke question, a group and the custom questions), the submission and its closing alert, and the status
// screen showing the completion. Nothing may be logged as an error meanwhile; screenshots go to build/survey/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  collectPageErrors,
  fileUser,
  openApp,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signInThroughForm,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'survey';

let page: Page;
const errors: string[] = [];

before(resetStandIn);

before(async () => {
  page = await openApp();
  collectPageErrors(page, errors);
  await signInThroughForm(page, fileUser(__filename));
});

after(async () => {
  await page?.context().close();
  await closeBrowser();
});

// Covered screens stay in the page: only what shows counts.
const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const radio = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** The local page the web view shows, by its file name. */
const webPage = (file: string): Locator => page.locator(`iframe[src*="${file}"]`).filter({ visible: true });

async function setMaintenance(on: boolean): Promise<void> {
  const answer = await fetch(`${SERVICE_ORIGIN}/__test/survey-maintenance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert.equal(answer.status, 200);
}

async function openStatusFromDashboard(): Promise<void> {
  await page.getByTestId('dashboard.card.Take the Survey').getByRole('button', { name: 'Take Survey', exact: true }).click();
  await waitForScreen(page, 'qorix.SurveyStatusScreen');
  await waitForRequestsSettled(page);
}

/** Waits until the questionnaire's entrances are over: no block is still sliding in or fading in. */
async function entrancesOver(): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[style*="translateY"], [style*="opacity"]')).every(
      el => !/translateY\((?!0px\))/.test(el.style.transform) && (el.style.opacity === '' || el.style.opacity === '1'),
    ),
  );
}

/**
 * Clicking and filling scroll the control into view, also sideways and inside the phone frame's clipped boxes,
 * which then stay shifted: they are put back before a picture (the app's own vertical scrolling is left alone).
 */
async function unshiftFrame(): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      el.scrollLeft = 0;
      if (getComputedStyle(el).overflowY === 'hidden' && el.scrollTop !== 0) {
        el.scrollTop = 0;
      }
    }
  });
}

/** Settles the screen on view and keeps a picture of it. */
async function shot(name: string): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
  await entrancesOver();
  await unshiftFrame();
  await screenshot(page, SHOTS, name);
}

test('the status screen shows the maintenance text while the survey is under maintenance', async () => {
  await setMaintenance(true);
  await openStatusFromDashboard();
  await text('The survey is closed for maintenance until 6 AM Eastern Time. Please come back then.').waitFor();
  assert.equal(await button('Take Survey').count(), 0);
  await shot('01-status-maintenance');
  await button('Close').click();
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await setMaintenance(false);
});

test('the survey taken to the end in Spanish, submitted, and shown completed', async () => {
  await openStatusFromDashboard();
  await text('Sofia,').waitFor();
  await shot('02-status-open');
  await button('Take Survey').click();

  await waitForScreen(page, 'qorix.SurveyPrivacyScreen');
  await webPage('surveyPrivacy-English').waitFor();
  await shot('03-privacy-english');
  await button('En Espanol').click();
  await webPage('surveyPrivacy-Spanish').waitFor();
  await button('English').waitFor();
  await shot('04-privacy-spanish');
  await button('Continue').click();

  await waitForScreen(page, 'qorix.SurveyBenefitScreen');
  // The service has flipped the language: the benefit page follows its own answer.
  await webPage('surveyBenefit-Spanish').waitFor();
  await shot('05-benefit-spanish');
  await button('Continue').click();

  await waitForScreen(page, 'qorix.SurveyDemoScreen');
  await text('Tú ere el:').waitFor();
  await text('etnicidad').waitFor();
  assert.equal(await button('Continue').getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Tú ere el:', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Cónyuge', { exact: true }).click();
  await page.getByRole('checkbox', { name: /^Al marcar esta casilla/ }).filter({ visible: true }).waitFor();
  await page.getByLabel('Tú ere el:', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Empleado', { exact: true }).click();
  assert.equal(await page.getByRole('checkbox', { name: /^Al marcar esta casilla/ }).filter({ visible: true }).count(), 0);
  await radio('Sí').click();
  await radio('Algo').click();
  await shot('06-demographics-spanish');
  await button('Continue').click();

  await waitForScreen(page, 'qorix.SurveySectionScreen');
  await text('Sobre su salud').waitFor();
  await text('0 %').waitFor();
  await shot('07-questions-start');
  // The newest item stands at the top: the first row of a name is the newest question's.
  await radio('Excelente').click();
  await text('¿Usa actualmente algún producto de tabaco?').waitFor();
  await radio('Sí').first().click();
  // The dynamic question that "Sí" triggers.
  await text('¿Cuántos cigarrillos u otros productos de tabaco usa por día?').waitFor();
  await radio('De 1 a 10').click();
  await text('¿Tienes presión arterial alta?').waitFor();
  await radio('Sí').first().click();
  await text('¿Estás tomando medicamentos para tu presión arterial alta?').waitFor();
  await shot('08-questions-follow-up');
  await radio('No').first().click();
  await text('¿Alguna vez ha tenido un accidente cerebrovascular o un ataque al corazón?').waitFor();
  await radio('No').first().click();
  await text('Sus comidas').waitFor();
  await radio('Ninguna').first().click();
  await radio('3 o más').nth(1).click();
  await text('¿Cuántos días a la semana está activo durante al menos 30 minutos?').waitFor();
  await radio('3 o 4 días').click();
  await radio('De 7 a 9').click();

  await text('¿Le gustaría recibir información sobre el programa de manejo del estrés?').waitFor();
  await radio('Sí').first().click();
  await page.getByRole('checkbox', { name: 'Sueño', exact: true }).filter({ visible: true }).click();
  await button('Save').first().click();
  await page.getByLabel('¿Hay algo más que su asesor de salud deba saber?', { exact: true }).fill('Nada más, gracias.');
  await button('Save').first().click();
  await text('100 %').waitFor();
  // After each custom answer the questionnaire goes back to its top.
  await page.waitForFunction(() => document.querySelector('[data-testid="surveySection.scroll"]')?.scrollTop === 0);
  await shot('09-questions-complete');

  await button('¡Encuesta completa!').click();
  assert.deepEqual(await readDialog(page), {
    title: '¿Enviar Encuesta?',
    message: 'Confirmando que su encuesta es final. ¿Estás listo para completar tu encuesta?',
    buttons: ['Cancel', 'OK'],
  });
  await pressDialogButton(page, '¿Enviar Encuesta?', 'OK');
  assert.deepEqual(await readDialog(page), {
    title: '',
    message: '¡Gracias! Su informe de salud personal estará listo en 24 horas.',
    buttons: ['OK'],
  });
  await unshiftFrame();
  await screenshot(page, SHOTS, '10-closing-alert');
  // "OK" opens the redirect question's page outside the app.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('alertdialog').last().getByRole('button', { name: 'OK', exact: true }).click();
  const opened = await popup;
  await opened.waitForURL(`${SERVICE_ORIGIN}/survey/next-steps`);
  await opened.close();

  await waitForScreen(page, 'qorix.SurveyStatusScreen');
  const today = new Date().toISOString().slice(0, 10).split('-');
  await text(`Survey Completed On ${today[1]}/${today[2]}/${today[0]}`).waitFor();
  await button('View Results').waitFor();
  await shot('11-status-completed');
  assert.deepEqual(errors, []);
});
