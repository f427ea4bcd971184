import type { HomeRole } from './homeRoles';

/** The English job title and department that the desk gives a member it creates in a role. */
export interface CreatorAssignment {
  readonly role: string;
  readonly dept: string;
}

/**
 * One creator assignment per home role. Each row's title and department classify back to
 * the row's own home role.
 */
export const creatorAssignments = {
  producer: { role: 'Producer', dept: 'Production' },
  director: { role: 'Director', dept: 'Direction' },
  performer: { role: 'Performer', dept: 'Cast' },
  casting: { role: 'Casting Director', dept: 'Casting' },
  writer: { role: 'Writer', dept: 'Editorial' },
  ad: { role: '1st Assistant Director', dept: 'Direction' },
  wardrobe: { role: 'Costume Designer', dept: 'Costume' },
  camera: { role: 'Director of Photography', dept: 'Camera' },
  art: { role: 'Art Director', dept: 'Art' },
  fashion: { role: 'Fashion Designer', dept: 'Fashion' },
  choreographer: { role: 'Choreographer', dept: 'Choreography' },
  logistics: { role: 'Transport Coordinator', dept: 'Transport' },
  catering: { role: 'Catering Lead', dept: 'Catering' },
  vendor: { role: 'Supplier', dept: 'Services' },
  client: { role: 'Client Representative', dept: 'Client' },
  lighting: { role: 'Gaffer', dept: 'Lighting' },
  makeup: { role: 'Makeup Artist', dept: 'Hair and makeup' },
  sound: { role: 'Sound Recordist', dept: 'Sound' },
  post: { role: 'Editor', dept: 'Post-production' },
  finance: { role: 'Accountant', dept: 'Finance' },
  crew: { role: 'Crew Member', dept: 'Crew' },
} as const satisfies Record<HomeRole, CreatorAssignment>;
