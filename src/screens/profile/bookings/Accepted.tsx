import React from 'react';
import { BookingTab } from './BookingCard';

/** The "Accepted" tab of the table bookings. */
export function Accepted() {
  return <BookingTab status="Accepted" inset={0} />;
}
