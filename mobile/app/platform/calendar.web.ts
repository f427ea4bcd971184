import type { CalendarFile } from './types';

/**
 * The web twin. A browser page cannot reach the member's calendar, so an event is handed over
 * as an iCalendar file that the member opens with their calendar program.
 */
export const calendar: CalendarFile = {
  kind: 'file',
  download(fileName, text, type) {
    const address = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked only once the browser has surely begun to save it.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  },
};
