import type { Locator } from '@playwright/test';

/**
 * Empties a field and types `text` key by key, as a person does: key handlers see every key
 * (a handler that cancels keys shows here, where `fill()` would skip it).
 */
export async function typeText(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}
