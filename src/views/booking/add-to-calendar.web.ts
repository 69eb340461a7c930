import { type StayEvent, stayEventText } from '@/utils/icalendar';

/** Downloads the event as a calendar file named `fileName`, which the system opens in its calendar. */
export async function addToCalendar(event: StayEvent, fileName: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([stayEventText(event)], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
