/*
 * Shows a sponsor's logo with a packaged default; the caller's props are spread last.
 */
import { Picture } from '../platform/kit/Picture';
import type { BinaryData } from '../platform/records/values';
import { packaged } from '../shell/moduleInfo';

export const SponsorLogo = (logo: { of: BinaryData; alt: string; isLoading?: boolean }) => (
  <Picture class="sponsor-logo" fallback={packaged('RedorIzod.DefaultSponsorPicture.png')} {...logo} />
);
