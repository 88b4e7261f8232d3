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

  /** What a scanner reads from the screen. */
  async scan() {
    await expect(this.app.page.locator('.qrcode svg')).toBeVisible();
    const screenshot = await this.app.page.locator('.qr-panel').screenshot();
    const { data, info } = await sharp(screenshot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
  }
}
