export {
  accountTexts,
  callAlarmTexts,
  callTimeTexts,
  connectionCodeTexts,
  crewDeskTexts,
  everyText,
  featureCatalogues,
  finderTexts,
  hasText,
  keepRefreshTexts,
  languageTextsReady,
  loadLanguageTexts,
  portfolioTexts,
  productionDeskTexts,
  projectTexts,
  roleTexts,
} from './catalogues';
export { catalogueKeys } from './keys';
export type {
  AccountKey,
  CallTimeKey,
  CrewDeskKey,
  FinderKey,
  PortfolioKey,
  ProductionDeskKey,
  ProjectKey,
  RoleKey,
} from './keys';
export type {
  AccountTable,
  CallTimeTable,
  CatalogueName,
  CrewDeskTable,
  FinderTable,
  LanguageTexts,
  PortfolioTable,
  ProductionDeskTable,
  ProjectTable,
  RoleTable,
  TextTable,
} from './languageTexts';
export { featureCatalogueKeys, featurePlaceholders } from './features/keys';
export type { CallAlarmKey, ConnectionCodeKey, KeepRefreshKey } from './features/keys';
export type {
  CallAlarmTable,
  ConnectionCodeTable,
  FeatureCatalogueName,
  FeatureTexts,
  KeepRefreshTable,
  LanguageTables,
} from './features/featureTexts';
export { fillText } from './fillText';
export { fillSubset } from './subset';
export type { SubsetCounts } from './subset';
export type { ByLanguage } from './tables';
