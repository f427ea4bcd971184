import { auditFor } from './audit';

// Rina produces productions of every format, so My projects shows its format chips, and
// Monsoon Night, today, is on her home card.
auditFor('the producer', 'rina@corvantix.test');
