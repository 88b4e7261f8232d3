import { execFileSync } from 'node:child_process';
import { expect } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import type { App } from './App';

export const zoe = {
  Achternaam: 'Müller-de Wit',
  Voornaam: 'Zoë',
  'E-mailadres': 'zoe+dag@example.org',
  Telefoonnummer: '+31 000 12 34',
  Bedrijfsnaam: 'Café Proef',
};

/** The own-data form and the QR screen. */
export class OwnData {
  constructor(readonly app: App) {}

  field = (label: string) => this.app.page.getByLabel(label);

  async fill(values: Partial<typeof zoe>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async save(values: Partial<typeof zoe> = zoe) {
    await this.app.open('MineQRCode');
    await this.fill(values);
    await this.app.button('Opslaan').click();
    await expect(this.app.title).toHaveText('QR-code');
  }

  async #photo() {
    await expect(this.app.page.locator('.qrcode svg')).toBeVisible();
    return this.app.page.locator('.qr-panel').screenshot();
  }

  /** What a scanner reads that guesses the character set of a code that names none. */
  scanByGuessing = async () =>
    execFileSync('zbarimg', ['--quiet', '--oneshot', '--raw', 'png:-'], {
      input: await this.#photo(),
      stdio: 'pipe',
    }).toString();

  /** What a scanner reads from the screen. */
  async scan() {
    const { data, info } = await sharp(await this.#photo())
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
  }
}
