/** The document in which a build describes itself: its files, its addresses, its screens and its enumerations. */
export interface ModuleInfo {
  manifest: {
    versionToken: string;
    /** From the path of every packaged file to the query suffix that asks for this version of it. */
    urlVersions: Record<string, string>;
    urlMappings: Record<string, string>;
    urlMappingsNoCache: Record<string, string>;
  };
  data: {
    hasTracingEnabled: boolean;
    applicationDefaultTimeout: number;
    entityModuleNames: string[];
    modules: Record<string, ModuleEntry>;
  };
}

export interface ModuleEntry {
  moduleName: string;
  homeScreenName: string | null;
  splashScreenName: string | null;
  screens: Record<string, string>[];
  /** From entity key to record key to the record's identifier. */
  staticEntities: Record<string, Record<string, string>>;
}
