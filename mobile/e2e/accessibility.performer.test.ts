import { auditFor } from './audit';

// Nadia works on productions of several formats, so My projects shows its format chips, and
// Monsoon Night, today, is on her home card.
auditFor('the performer', 'nadia@corvantix.test');
