import { assignedHome, isHomeRole } from '../roles';
import { searchForm } from './searchForm';

/**
 * English words that find each project type in every interface language, beside the
 * type's key and its name in the current language. Other types have none.
 */
export const typeSearchWords = {
  commercial: 'TVC OVC advertising commercial',
  film: 'film cinema drama series',
  live: 'live event concert award',
  music: 'music video',
  photo: 'photography photoshoot stills',
  runway: 'runway catwalk fashion show',
} as const;

/** A project as the finder reads it; every field may be absent or empty. */
export interface FinderProject {
  id?: string;
  name?: string;
  nameBn?: string;
  projectType?: string;
  role?: string;
  dept?: string;
  isAdmin?: boolean;
  date?: string;
  location?: string;
  locationBn?: string;
  sample?: boolean;
  isDemo?: boolean;
}

/** One language's table of texts by message key. */
export type TextTable = Readonly<Record<string, string>>;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function entry(table: TextTable, key: string): string | undefined {
  return has(table, key) ? table[key] : undefined;
}

function projectType(project: FinderProject): string {
  return project.projectType ? project.projectType : 'custom';
}

function homeOf(project: FinderProject): string {
  const role = project.role ?? '';
  return isHomeRole(role) ? role : assignedHome(role, project.dept, project.isAdmin === true);
}

function searchedText(project: FinderProject, projectTexts: TextTable, roleTexts: TextTable) {
  const type = projectType(project);
  const words = has(typeSearchWords, type)
    ? typeSearchWords[type as keyof typeof typeSearchWords]
    : undefined;
  return searchForm(
    [
      project.name,
      project.nameBn,
      type,
      words,
      entry(projectTexts, type),
      project.role,
      project.dept,
      entry(roleTexts, homeOf(project)),
      project.location,
      project.locationBn,
      project.date,
    ]
      .filter((value) => value !== undefined && value !== null && value !== '')
      .join(' '),
  );
}

/**
 * The projects, in their order and as the same records, that match a search and a format:
 * never samples; of the format when one is given; and containing every term of the query
 * somewhere in the project's name, format, role, place or date, in the search form. A
 * query with no terms keeps every project that passes the other tests. Never throws.
 */
export function matchingProjects<P extends FinderProject>(
  projects: readonly P[],
  query: string | null | undefined,
  format: string | null | undefined,
  projectTexts: TextTable,
  roleTexts: TextTable,
): P[] {
  const terms = searchForm(query).split(' ').filter(Boolean);
  return projects.filter((project) => {
    if (project.isDemo || project.sample) return false;
    if (format && format !== projectType(project)) return false;
    if (terms.length === 0) return true;
    const text = searchedText(project, projectTexts, roleTexts);
    return terms.every((term) => text.includes(term));
  });
}
