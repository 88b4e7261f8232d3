/*
 * Draws the cloud picture and the logo that several screens share. The clouds come before the
 * children, and their empty alt text keeps them from screen readers.
 */
import type { ComponentChildren } from 'preact';
import { packaged } from './moduleInfo';

/** The primary colour under the clouds. */
export function Backdrop({ class: look, children }: { class: string; children: ComponentChildren }) {
  return (
    <div class={`ORVANTA-screen ${look}`}>
      <img class="clouds" loading="lazy" src={packaged('ORVANTA.clouds.jpg')} alt="" />
      {children}
    </div>
  );
}

export const Logo = ({ class: look }: { class: string }) => (
  <img class={look} src={packaged('ORVANTA.OrvantDT.png')} width={600} height={200} alt="ORVANTA" />
);
