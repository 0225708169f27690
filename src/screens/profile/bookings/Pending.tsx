import React from 'react';
import { BookingTab } from './BookingCard';

/** The "Pending" tab of the table bookings. */
export function Pending() {
  return <BookingTab status="Pending" inset={4} />;
}
