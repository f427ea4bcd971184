import type {
  AccountKey,
  CallTimeKey,
  CrewDeskKey,
  FinderKey,
  PortfolioKey,
  ProductionDeskKey,
  ProjectKey,
  RoleKey,
} from './keys';

/** A flat table of texts by message key: one line of plain text each, shown exactly as written. */
export type TextTable<Key extends string> = Readonly<Record<Key, string>>;

export type CrewDeskTable = TextTable<CrewDeskKey>;
export type ProductionDeskTable = TextTable<ProductionDeskKey>;
export type CallTimeTable = TextTable<CallTimeKey>;
export type RoleTable = TextTable<RoleKey>;
export type AccountTable = TextTable<AccountKey>;
export type PortfolioTable = TextTable<PortfolioKey>;
export type ProjectTable = TextTable<ProjectKey>;
export type FinderTable = TextTable<FinderKey>;

/**
 * One language's eight tables, the shape of each file under languages/. A language file
 * `satisfies` this type, so the compiler rejects a table with a missing or an extra key.
 */
export type LanguageTexts = {
  readonly crewDesk: CrewDeskTable;
  readonly productionDesk: ProductionDeskTable;
  readonly callTime: CallTimeTable;
  readonly role: RoleTable;
  readonly account: AccountTable;
  readonly portfolio: PortfolioTable;
  readonly project: ProjectTable;
  readonly finder: FinderTable;
};

export type CatalogueName = keyof LanguageTexts;
