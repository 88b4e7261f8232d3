import { expect } from '@playwright/test';
import type { App } from './App';

/** The programme, the speakers and a session's details. */
export class Programme {
  constructor(readonly app: App) {}

  carousel = (time: string) => this.app.page.getByRole('group', { name: `Sessies om ${time}` });
  cardInView = (time: string) => this.carousel(time).locator('[aria-current="true"]');

  /** The titles that bear a star, on the programme or the speakers screen. */
  starred = () => this.app.page.locator('.card:has(.icon-star) .session-title');

  async choose(PresentationId: number) {
    await this.app.open(`PresenterDescription?PresentationId=${PresentationId}`);
    await this.save();
  }

  async save() {
    await this.app.button('Opslaan als favoriet').click();
    await expect(this.app.message).toContainText('succesvol toegevoegd');
  }

  /** Shows what the phone holds, without asking the server's opinion. */
  async holds(...titles: string[]) {
    await this.app.open('FavorietTrack');
    await this.app.loaded();
    await expect(this.app.page.locator('.favourite-title')).toHaveText(titles.map((title) => new RegExp(`^${title}`)));
  }
}
