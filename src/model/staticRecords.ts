/** The keys of the modules that own an enumeration. */
export const moduleKeys = {
  RedorIzod: 'bae05d41-8f9b-46eb-81cb-a8694303e3b1',
  Kit: 'aed0121b-4785-4723-b1a8-2f42251e1429',
  Phone: 'e01d5595-bb2b-455a-baac-410d991b299c',
} as const;

/**
 * The identifiers of the enumerations, by module and entity. The build writes them into the module information,
 * where the app looks them up; the server takes them from here.
 */
export const staticRecords = {
  RedorIzod: {
    KindOfSession: { overkeynote: 1, oversessie: 2, overworkshop: 3 },
    SponsorLevel: { main: 1, partner: 2, exposant: 3 },
  },
  Kit: {
    MenuAction: { menu: 'menu', auto: 'auto', hidden: 'hidden', back: 'back' },
    MessageType: { info: 0, success: 1, warning: 2, error: 3 },
    Autoplay: { disabled: 'disabled' },
    ColumnBreak: { breakNone: 'break-none' },
    Material_Icons: { arrow_back: 'arrow_back' },
    Material_IconSize: { md_36: 'md-36' },
  },
  Phone: {
    Target: { iN_APP_BROWSER: '_blank', sYSTEM: '_system' },
  },
} as const;
