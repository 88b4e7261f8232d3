export const appDefinition = {
  environmentKey: '1e4b0cff-ae54-43eb-b981-0949f95c90b7',
  environmentName: 'Production',
  applicationKey: 'a4cd5fdb-cc7b-42f6-af9d-fdedd46da5ad',
  applicationName: 'ORVANTA',
  userProviderName: 'Users',
  debugEnabled: false,
  homeModuleName: 'ORVANTA',
  // The local store files its tables under this key: it must never change.
  homeModuleKey: 'aa8bd3a5-5cbe-4c82-818f-117f40f96cfb',
  homeModuleControllerName: 'ORVANTA.controller',
  homeModuleLanguageResourcesName: 'ORVANTA.languageResources',
  defaultTransition: 'SlideFromRight',
} as const;

export const basePath = `/${appDefinition.homeModuleName}/` as const;

/** What the app and the server agree on to protect requests. */
export const requestProtection = {
  sessionCookieName: 'orvanta-session',
  // No secret: every visitor sends it. It protects because another site cannot set the header that carries it.
  anonymousToken: 'Zvywcw22If9ACHMTIeQlXV0JGpA=',
} as const;
