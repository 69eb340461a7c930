import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { StayEvent } from '@/utils/icalendar';

/** Opens the system calendar's new-event form filled with the stay, for the guest to save; no file is made. */
export async function addToCalendar(event: StayEvent, _fileName: string): Promise<void> {
  await createEventInCalendarAsync({
    title: event.summary,
    location: event.location,
    notes: event.description,
    startDate: event.arrival,
    endDate: event.departure,
    allDay: true,
  });
}
