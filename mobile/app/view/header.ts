import type { Action } from '../model/commands';
import { PRODUCT_NAME, type Texts } from './texts';

/** The header: the brand line, the project switch in project mode, and the title. */
export interface HeaderRecord {
  brand: string;
  /** The open project's name, shown on the switch back to the project list. */
  projectSwitch: (Action & { name: string }) | null;
  title: string;
}

export function headerRecord(
  texts: Texts,
  projectName: string | null,
  title: string,
): HeaderRecord {
  return {
    brand: PRODUCT_NAME,
    projectSwitch:
      projectName === null
        ? null
        : {
            // The project's name is what the switch shows, so its label holds it too.
            label: `${texts.role.projects}, ${projectName}`,
            name: projectName,
            command: { op: 'showProjects' },
          },
    title,
  };
}
