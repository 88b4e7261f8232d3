import type { ScreenName } from '../src/model/addresses';

/** Inputs from the sample event, for the screens that take any. */
export const queries: Partial<Record<ScreenName, string>> = {
  PresenterDescription: '?PresentationId=102',
  Floor: '?FloorId=1',
  SponsorDetail: '?SponsorsId=2',
  QRCode: '?Link=Anna',
};
